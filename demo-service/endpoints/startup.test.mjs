// The start-up endpoints' sample answers and the push stream.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call, control } = service;

const splashBody = (StdIdSchoolIdStr) => ({
  PackageName: 'com.pellucor.tessivo',
  AllowSchoolIdstr: '41',
  StdIdSchoolIdStr,
  SchoolIdStr: '',
  ImeiNo: 'a1b2c3d4e5f60718',
});

describe('GetSplashScreenStudentApp', () => {
  it('answers a device signed in for nobody with the package details and no student list', async () => {
    const answer = await call('GetSplashScreenStudentApp', splashBody(''));
    assert.equal(answer.IsSuccess, true);
    assert.equal(answer.Data.GetStudentAppPackageDetails.CurrentVersion, '1');
    assert.equal(answer.Data.GetStudentAppPackageDetails.IsAppUpdateMandatory, false);
    assert.equal(answer.Data.CDNLink, `${service.url}/files`);
    assert.equal('GetDataForUserAuthenticatedStudentApps' in answer.Data, false);
  });

  it('lists the named students it knows, with the one the school signed out marked "False"', async () => {
    const answer = await call('GetSplashScreenStudentApp', splashBody('1001:41:12,1004:41:12,9999:41:12'));
    const listed = answer.Data.GetDataForUserAuthenticatedStudentApps;
    assert.deepEqual(
      listed.map((s) => [s.StdId, s.StudentName, s.IsUserAccessible]),
      [
        ['1001', 'Asha Verma', 'True'],
        ['1004', 'Neha Verma', 'False'],
      ],
    );
  });

  it('answers the cases the tests choose through the control state', async () => {
    await control('state', { splashUpdate: 'newer', inaccessibleStdIds: ['1002'] });
    const newer = await call('GetSplashScreenStudentApp', splashBody('1002:41:12'));
    assert.equal(newer.Data.GetStudentAppPackageDetails.CurrentVersion, '2');
    assert.equal(newer.Data.GetStudentAppPackageDetails.IsAppUpdateMandatory, false);
    assert.equal(newer.Data.GetDataForUserAuthenticatedStudentApps[0].IsUserAccessible, 'False');

    await control('state', { splashUpdate: 'mandatory' });
    const mandatory = await call('GetSplashScreenStudentApp', splashBody(''));
    assert.equal(mandatory.Data.GetStudentAppPackageDetails.IsAppUpdateMandatory, true);
  });
});

describe('ConfirmLogoutFromMobileStudentApp', () => {
  it('takes the sign-out and keeps what it received in the control state', async () => {
    const answer = await call('ConfirmLogoutFromMobileStudentApp', {
      StdIdSchoolIdStr: '1004:41',
      ImeiNo: 'a1b2c3d4e5f60718',
      PackageName: 'com.pellucor.tessivo',
    });
    assert.equal(answer.IsSuccess, true);
    assert.deepEqual((await control('state', {})).state.signedOutOnService, ['1004:41']);
  });

  it('refuses a sign-out that names nobody', async () => {
    const answer = await call('ConfirmLogoutFromMobileStudentApp', {
      StdIdSchoolIdStr: '',
      ImeiNo: 'a1b2c3d4e5f60718',
      PackageName: 'com.pellucor.tessivo',
    });
    assert.equal(answer.IsSuccess, false);
  });
});

describe('the push stream', () => {
  it('sends each pushed message to every listening page as the data of one event', async () => {
    const stream = await fetch(`${service.url}/push/events`);
    assert.equal(stream.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    const reader = stream.body.getReader();
    await reader.read(); // the stream's opening comment

    const content = { title: 'Notice', message: 'School closed', uniqueIds: ['1001'], targetScreen: '3' };
    assert.deepEqual(await control('push', content), { ok: true, delivered: 1 });
    const { value } = await reader.read();
    const event = new TextDecoder().decode(value);
    assert.match(event, /^data: .*\n\n$/);
    assert.deepEqual(JSON.parse(event.slice('data: '.length)), { message: JSON.stringify(content) });
    await reader.cancel();
  });
});
