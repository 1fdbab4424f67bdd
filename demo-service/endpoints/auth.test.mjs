// The sign-in endpoints of the demo service: the demo accounts, the code and the device limit.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const { call, control } = serviceForTests();

const device = { LoginRegId: '', ImeiNo: 'a1b2c3d4e5f60718', PackageName: 'com.pellucor.tessivo' };
const login = (identification) => ({ ...identification, ...device, IsMaxAcademicYearLogin: 'true' });
const byMobile = (MobileNo, extra = {}) =>
  login({ Username: '', Password: '', MobileNo, AuthType: 'M', ...extra });
const byName = (Username, Password) => login({ Username, Password, MobileNo: '', AuthType: 'U' });
const check = (identification, StdIdStr, OTP, status = 'otpverified') =>
  call('StudentLoginOTPMatch', {
    ...identification,
    OTPVerifiedStdId: '',
    OTPVerifiedSchoolId: '',
    StdIdSchoolIdStr: '',
    StdIdStr,
    DeviceDetail: '',
    AppVersion: '',
    OsVersion: '',
    OTP,
    OTPVerifiedLogoutAndCancelStatus: status,
    IsNoOfDeviceLoginRemaining: 'true',
    LoginDevice: '1',
  });

describe('the demo sign-in', () => {
  it('offers the demo parent’s two children by mobile number and by user name', async () => {
    for (const identification of [
      byMobile('9800000001', { AllowSchoolIdstr: '307,41,191' }),
      byName('parent01', 'Verma@123'),
    ]) {
      const { IsSuccess, Data } = await call('StudentLogin', identification);
      assert.equal(IsSuccess, true);
      assert.deepEqual(
        Data.map((s) => [s.StdId, s.StudentName, s.IsNoOfDeviceLoginRemaining, s.Auth]),
        [
          ['1001', 'Asha Verma', true, true],
          ['1002', 'Rohan Verma', true, true],
        ],
      );
    }
  });

  it('refuses an unknown number, a wrong password and a school outside the build’s list', async () => {
    for (const body of [
      byMobile('9899999999'),
      byName('parent01', 'wrong'),
      byMobile('9800000001', { AllowSchoolIdstr: '307,308' }),
    ]) {
      const { IsSuccess, Message } = await call('StudentLogin', body);
      assert.equal(IsSuccess, false);
      assert.notEqual(Message, '');
    }
  });

  it('signs the students in with the right code only', async () => {
    const wrong = await check(byMobile('9800000001'), '1001,1002', '9999');
    assert.deepEqual([wrong.IsSuccess, wrong.Message], [false, 'Invalid OTP. Please try again.']);
    const right = await check(byMobile('9800000001'), '1001,1002', '1234');
    assert.equal(right.IsSuccess, true);
    assert.deepEqual(
      right.Data.map((s) => [s.StdId, s.StdTransId, s.UserName]),
      [
        ['1001', '5001', 'parent01'],
        ['1002', '5002', 'parent01'],
      ],
    );
  });

  it('has a student without a device slot until the other devices are signed out', async () => {
    const offered = await call('StudentLogin', byMobile('9811111111'));
    assert.equal(offered.Data[0].IsNoOfDeviceLoginRemaining, false);
    const limited = await check(byMobile('9811111111'), '1003', '1234');
    assert.deepEqual([limited.IsSuccess, limited.Data], [true, []]);

    const signedOut = await check(byMobile('9811111111'), '1003', '1234', 'logoutall');
    assert.deepEqual(
      signedOut.Data.map((s) => s.StdId),
      ['1003'],
    );
    assert.equal(
      (await call('StudentLogin', byMobile('9811111111'))).Data[0].IsNoOfDeviceLoginRemaining,
      true,
    );
  });
});

describe('the demo sign-out', () => {
  const body = {
    StdIdSchoolIdStr: '1001:41',
    ImeiNo: 'a1b2c3d4e5f60718',
    PackageName: 'com.pellucor.tessivo',
  };

  it('signs the student out and keeps the request, unless told to refuse', async () => {
    assert.equal((await call('LogoutByLoginUserStudentApp', body)).IsSuccess, true);
    const { state } = await control('state', { refuseSignOut: true });
    assert.deepEqual(state.signOuts, [body]);
    assert.equal((await call('LogoutByLoginUserStudentApp', body)).IsSuccess, false);
  });

  it('gives signed-in records the full address of the student’s photo', async () => {
    const { Data } = await check(byMobile('9800000001'), '1001,1002', '1234');
    const photos = await Promise.all(Data.map((record) => fetch(record.PhotoThumbPath)));
    assert.ok(Data.every((record) => record.PhotoThumbPath.endsWith(`/files/photos/${record.StdId}.svg`)));
    assert.ok(photos.every((photo) => photo.headers.get('content-type') === 'image/svg+xml'));
  });
});
