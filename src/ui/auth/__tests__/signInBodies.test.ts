import { aLoginUser } from '../../../../test/factories/signedInRecords';
import { Config } from '../../../flavour/Config';
import { Flavor } from '../../../flavour/Flavor';
import type { SignInDevice } from '../readSignInDevice';
import { otpMatchBody, studentLoginBody, type SignInIdentification } from '../signInBodies';

const device: SignInDevice = {
  androidId: 'a1b2c3d4e5f60718',
  brand: 'Pixel',
  model: 'Pixel 8',
  release: '14',
  packageName: 'com.pellucor.tessivo',
  appVersion: '1.4.0',
  fcmToken: 'tok',
};
const byMobile: SignInIdentification = { username: '', password: '', mobile: '9800000001', type: 'M' };
const byName: SignInIdentification = { username: 'parent01', password: 'Verma@123', mobile: '', type: 'U' };

describe('the "StudentLogin" body', () => {
  it('carries the identification and the device, keys in order', () => {
    Config.allowedSchoolIds = '41,191';
    expect(Object.entries(studentLoginBody(byMobile, device))).toEqual([
      ['Username', ''],
      ['Password', ''],
      ['MobileNo', '9800000001'],
      ['LoginRegId', 'tok'],
      ['AuthType', 'M'],
      ['ImeiNo', 'a1b2c3d4e5f60718'],
      ['PackageName', 'com.pellucor.tessivo'],
      ['AllowSchoolIdstr', '41,191'],
      ['IsMaxAcademicYearLogin', 'true'],
    ]);
    expect(studentLoginBody(byName, device)).toMatchObject({
      Username: 'parent01',
      Password: 'Verma@123',
      MobileNo: '',
      AuthType: 'U',
    });
  });

  it.each([
    [Flavor.TESSIVO, '307,308', { AllowSchoolIdstr: '307,308' }],
    [Flavor.TESSIVO, '', { AllowSchoolIdstr: '' }],
    [Flavor.BRAMBLE, '307,308', {}],
  ])('for the flavour %p with the list %p sends %p', (flavor, list, expected) => {
    Config.appFlavor = flavor;
    Config.allowedSchoolIds = list;
    const login = studentLoginBody(byMobile, device);
    const check = otpMatchBody(byMobile, [aLoginUser()], device, {
      otp: '4821',
      verify: true,
      slotsLeft: true,
    });
    for (const body of [login, check]) {
      expect('AllowSchoolIdstr' in body).toBe('AllowSchoolIdstr' in expected);
      expect(body.AllowSchoolIdstr).toBe((expected as { AllowSchoolIdstr?: string }).AllowSchoolIdstr);
    }
  });
});

describe('the "StudentLoginOTPMatch" body', () => {
  const users = [
    aLoginUser({ stdId: '1001', schoolId: '41' }),
    aLoginUser({ stdId: '1002', schoolId: '191' }),
  ];

  it('sends all 20 keys in order, every offered student included', () => {
    Config.allowedSchoolIds = '41,191';
    const body = otpMatchBody(byName, users, device, { otp: '4821', verify: true, slotsLeft: true });
    expect(Object.entries(body)).toEqual([
      ['PackageName', 'com.pellucor.tessivo'],
      ['AllowSchoolIdstr', '41,191'],
      ['Username', 'parent01'],
      ['Password', 'Verma@123'],
      ['MobileNo', ''],
      ['OTPVerifiedStdId', '1001'],
      ['OTPVerifiedSchoolId', '41'],
      ['StdIdSchoolIdStr', '1001:41,1002:191'],
      ['StdIdStr', '1001,1002'],
      ['LoginRegId', 'tok'],
      ['ImeiNo', 'a1b2c3d4e5f60718'],
      ['DeviceDetail', 'Pixel - Pixel 8'],
      ['AppVersion', '1.4.0'],
      ['OsVersion', '14'],
      ['OTP', '4821'],
      ['AuthType', 'U'],
      ['OTPVerifiedLogoutAndCancelStatus', 'otpverified'],
      ['IsNoOfDeviceLoginRemaining', 'true'],
      ['LoginDevice', '1'],
      ['IsMaxAcademicYearLogin', 'true'],
    ]);
  });

  it('asks for the sign-out of all other devices without a slot left', () => {
    const body = otpMatchBody(byMobile, users, device, { otp: '4821', verify: false, slotsLeft: false });
    expect(body.OTPVerifiedLogoutAndCancelStatus).toBe('logoutall');
    expect(body.IsNoOfDeviceLoginRemaining).toBe('false');
  });
});
