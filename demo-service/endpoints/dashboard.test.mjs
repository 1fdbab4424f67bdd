// The dashboard's sample answers: the menu of the demo school, the academic
// years, the fees-due check and the birthday switch.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();

const asha = {
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  StdId: '1001',
  StdTransId: '5001',
};
const yearsOf = (stdId) =>
  `schoolId=41&academicYearId=12&standardId=5&divisionId=9&IsStudentApp=true&stdId=${stdId}`;
const feesOf = (stdId) => `schoolId=41&academicYearId=12&stdId=${stdId}&stdTransId=5001`;
const sixGroups = ['LiveClass', 'Academics', 'Downloads', 'Transport', 'Fees', 'Exams & Results'];
const routedIds = '2 4 5 6 7 8 9 10 11 12 13 14 20 21 22 23 24 26 30 31 35 36 40 42 46'.split(' ');

describe('GetMobileAppMenuStudentApps', () => {
  it('gives the demo school a tile in each of the six groups and one for every routed id', async () => {
    const { Data: tiles } = await service.get('GetMobileAppMenuStudentApps', 'schoolId=41');
    assert.deepEqual([...new Set(tiles.map((t) => t.MenuType))], sixGroups);
    for (const id of routedIds)
      assert.ok(
        tiles.some((t) => t.StdMobAppMstId === id),
        `menu id ${id}`,
      );
    assert.ok(tiles.some((t) => t.MenuType === 'LiveClass' && t.MenuName.includes(':')));
    for (const id of ['30', '31']) {
      assert.equal(tiles.find((t) => t.StdMobAppMstId === id).menuProperty, 'both');
    }
  });

  it('serves the page of its link tile', async () => {
    const { Data: tiles } = await service.get('GetMobileAppMenuStudentApps', 'schoolId=41');
    const link = tiles.find((t) => t.isLink === true);
    assert.match(link.PageLink, /^http:\/\/127\.0\.0\.1:\d+\/outside\//);
    const page = await fetch(link.PageLink);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /School Prospectus/);
  });

  it('knows no other school', async () => {
    const answer = await service.get('GetMobileAppMenuStudentApps', 'schoolId=99');
    assert.deepEqual([answer.IsSuccess, answer.Data], [false, null]);
  });
});

describe('the student loads', () => {
  it('count today’s notifications and give three academic years per child', async () => {
    const count = await service.call('GetNotificationDetails', asha);
    assert.equal(count.Data.TodayTotalNotifyCount, '6');
    for (const stdId of ['1001', '1002']) {
      const { Data: years } = await service.get('GetLastThreeAcademicYearByStudent', yearsOf(stdId));
      assert.deepEqual(
        years.map((y) => [y.StdId, y.AcademicYear]),
        ['2026-2027', '2025-2026', '2024-2025'].map((label) => [stdId, label]),
      );
    }
  });

  it('find fees due for the first child only', async () => {
    const first = await service.get('GetOnlineFeeDetailsV2', feesOf('1001'));
    assert.deepEqual(first.Data, { DueAmount: '12500', ShowDuePopup: true });
    const second = await service.get('GetOnlineFeeDetailsV2', feesOf('1002'));
    assert.deepEqual(second.Data, { DueAmount: '0', ShowDuePopup: false });
  });

  it('record each device-version report', async () => {
    const report = {
      PackageName: 'com.pellucor.tessivo',
      AppVersion: '1.0.1',
      OsVersion: '15',
      ImeiNo: 'a1b2c3d4e5f60718',
      LoginDevice: '1',
    };
    assert.equal((await service.call('PostAppAndOSVersionForUpdate', report)).IsSuccess, true);
    assert.deepEqual((await service.control('state', {})).state.versionReports, [report]);
  });
});

describe('the request check', () => {
  it('refuses a fees check without the student-year id, naming the key', async () => {
    const answer = await service.get('GetOnlineFeeDetailsV2', 'schoolId=41&academicYearId=12&stdId=1001');
    assert.equal(answer.IsSuccess, false);
    assert.match(answer.Message, /"stdTransId"/);
  });
});

describe('the birthday switch', () => {
  it('marks the named child’s records as having a birthday today', async () => {
    await service.control('state', { birthdayStdIds: ['1002'] });
    const { Data: years } = await service.get('GetLastThreeAcademicYearByStudent', yearsOf('1002'));
    assert.ok(years.every((y) => y.ISBirthdayToday === 'True'));
    const splash = await service.call('GetSplashScreenStudentApp', {
      PackageName: 'com.pellucor.tessivo',
      AllowSchoolIdstr: '41',
      StdIdSchoolIdStr: '1001:41:12,1002:41:12',
      SchoolIdStr: '',
      ImeiNo: 'a1b2c3d4e5f60718',
    });
    assert.deepEqual(
      splash.Data.GetDataForUserAuthenticatedStudentApps.map((s) => s.ISBirthdayToday),
      ['False', 'True'],
    );
  });
});

describe('GetNotificationDetails for a day', () => {
  const onDay = (EventDate) =>
    service
      .call('GetNotificationDetails', { ...asha, EventDate })
      .then(({ Data }) => Data.GetNotificationDetails);

  it('lists the day’s notifications of the service’s last thirty days, one for each kind of target', async () => {
    await service.control('state', { today: '2026-12-22' });
    for (const day of ['22/12/2026', '22/11/2026'])
      assert.deepEqual(
        [day, (await onDay(day)).map((n) => n.TargetScreen)],
        [day, ['4', '27', '3', '12', '0', '46']],
      );
    assert.equal((await onDay('22/12/2026'))[0].NotificationDate, '22/12/2026 09:30 AM');
    for (const day of ['21/11/2026', '23/12/2026', '31/02/2026', 'today'])
      assert.deepEqual([day, await onDay(day)], [day, []]);
  });
});
