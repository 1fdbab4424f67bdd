// The demo school's figures agree with each other wherever the app shows them,
// as a real school's would: fees, the bus's times, holidays, the bell's count,
// meetings yet to come, video thumbnails and the students' photos.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { profileBody, serviceForTests, studentBody } from './serviceForTests.mjs';

/**
 * One service answers all the tests below, so those that depend on the date set the control
 * state's "today" themselves before their first call.
 */
const service = serviceForTests();
const { call, control, get } = service;
const students = ['1001', '1002', '1003'];
const two = (n) => String(n).padStart(2, '0');

describe('the demo school', () => {
  // The two sides come in different forms: the card gives one total as a text, the portal a page
  // of HTML whose due rows are added up here.
  it("dues the same on the dashboard's fees card as on the portal's fee page", async () => {
    for (const stdId of students) {
      const card = await get(
        'GetOnlineFeeDetailsV2',
        `schoolId=41&academicYearId=12&stdId=${stdId}&stdTransId=5001`,
      );
      const portal = await (
        await fetch(`${service.url}/portal/feeModule/OnlineFeesPayment.aspx?param1=41&param5=${stdId}`)
      ).text();
      // Takes the amount after the last colon and space of each Due cell, with its grouping
      // commas. These go before Number, which would turn "12,500" into NaN. A page without due
      // rows adds up to 0, so the card must then say "0" and show no popup.
      const items = [...portal.matchAll(/<th>Due<\/th><td>[^<]*: ([\d,]+)<\/td>/g)];
      const total = items.reduce((sum, [, amount]) => sum + Number(amount.replaceAll(',', '')), 0);
      assert.equal(card.Data.DueAmount, String(total), stdId);
      assert.equal(card.Data.ShowDuePopup, total > 0);
    }
    const asha = await get(
      'GetOnlineFeeDetailsV2',
      'schoolId=41&academicYearId=12&stdId=1001&stdTransId=5001',
    );
    // Without this, the loop above would also pass if no student owed anything.
    assert.notEqual(asha.Data.DueAmount, '0', 'one child has fees due');
  });

  it("gives the transport card the bus's time at the student's own stop, as the stop lists do", async () => {
    for (const stdId of students) {
      const { Data: card } = await call('GetTransportDetailsStudentApp', studentBody(stdId));
      const { Data: route } = await call('GetTransportStudentRouteDetails', studentBody(stdId));
      const pickups = route.GetTransportStudentPickUpRouteDetails;
      const drops = route.GetTransportStudentDropRouteDetails;
      // A stop missing from the list gives undefined, and reading its times then throws, which
      // fails the test as well.
      const at = (stops, name) => stops.find((stop) => stop.PointName === name);
      assert.equal(card.PickupTimeText, at(pickups, card.PickupPointName).PickupTimeText, stdId);
      assert.equal(card.DropTimeText, at(drops, card.DropPointName).DropTimeText, stdId);
      // Both lists must hold the stop with the same pair of times, not just the time of their own
      // direction.
      for (const stop of pickups) {
        const same = at(drops, stop.PointName);
        assert.deepEqual([same.PickupTimeText, same.DropTimeText], [stop.PickupTimeText, stop.DropTimeText]);
      }
    }
  });

  it("marks each holiday of the leave page's holiday tab a holiday on the attendance calendar", async () => {
    // The last day of the twelve months asked for below, so none of their holidays lies ahead of
    // the service's today.
    await control('state', { today: '2027-03-31' });
    // April 2026 to March 2027: i = 0 gives "04" of 2026, i = 8 gives "12" of 2026, and i = 9
    // wraps round to "01" of 2027.
    const months = Array.from({ length: 12 }, (_, i) => [two(((i + 3) % 12) + 1), i < 9 ? '2026' : '2027']);
    let holidays = [];
    for (const [Month, Year] of months) {
      // Taking the two ids out and putting them back first places Month and Year third and fourth
      // among the body's keys; a plain spread would leave them last.
      const { SchoolId, AcademicYearId, ...rest } = studentBody('1001');
      const { Data } = await call('GetStudentHolidayDetailsStudentApp', {
        SchoolId,
        AcademicYearId,
        Month,
        Year,
        ...rest,
      });
      // Keeps the "dd/MM/yyyy" part, ten characters long, which is sent as AttDate below.
      holidays = [...holidays, ...Data.map((holiday) => holiday.HolidayDate.slice(0, 10))];
    }
    // A known holiday must be in the list, since an empty one would let the loop below pass
    // without checking a day.
    assert.ok(holidays.includes('25/12/2026'));
    for (const stdId of ['1001', '1002']) {
      for (const AttDate of holidays) {
        const { SchoolId, AcademicYearId, ...rest } = studentBody(stdId);
        const { Data } = await call('GetStudentAttendanceStudentDetails', {
          SchoolId,
          AcademicYearId,
          AttDate,
          ...rest,
        });
        // An empty answer compares as undefined, so it fails with the student and day in the
        // message instead of a TypeError.
        assert.equal(Data[0]?.AttendanceStatus, 'Holiday', `${stdId} on ${AttDate}`);
      }
    }
  });

  it("counts on the bell's badge the notifications the list shows for today", async () => {
    // The same day as EventDate below, in the control state's own form; the two must change
    // together.
    await control('state', { today: '2026-12-22' });
    const EventDate = '22/12/2026';
    for (const StdId of students) {
      const body = {
        SchoolId: '41',
        AcademicYearId: '12',
        StandardId: '5',
        DivisionId: '9',
        IsStudentApp: 'true',
        StdId,
        StdTransId: '5001',
      };
      const { Data: badge } = await call('GetNotificationDetails', body);
      // The same body with a day added asks for that day's list; without one, the answer carries
      // the badge's count, which is a text.
      const { Data: list } = await call('GetNotificationDetails', { ...body, EventDate });
      assert.equal(badge.TodayTotalNotifyCount, String(list.GetNotificationDetails.length), StdId);
    }
  });

  it('names who attended only the meetings that have taken place', async () => {
    await control('state', { today: '2026-12-15' });
    for (const stdId of students) {
      const { Data } = await call('GetPTMDetailsStudentApp', studentBody(stdId));
      for (const meeting of Data) {
        // Turned round to "yyyy-mm-dd", days compare in date order as plain texts: "10/12/2026"
        // becomes "2026-12-10", which is before "2026-12-15". A meeting on today itself does not
        // count as held.
        const [d, m, y] = meeting.PtmDate.split(' ')[0].split('/');
        const held = `${y}-${m}-${d}` < '2026-12-15';
        // Checks both ways: a past meeting must have a name, and one of today or later must have
        // none.
        assert.equal(meeting.PointDisplayName !== '', held, `${stdId} on ${meeting.PtmDate}`);
      }
    }
  });

  it('has a thumbnail on the video platform for every video', async () => {
    const { Data: events } = await call('GetVideoEventDetailsStudentApp', studentBody('1001'));
    for (const event of events) {
      const { Data: videos } = await get(
        'GetVideoListByEvents',
        `schoolId=41&academicYearId=12&videoId=${event.VideoId}`,
      );
      for (const video of videos) {
        // The link must end in its v parameter with an id of exactly eleven characters; anything
        // after it leaves id undefined and fails the next check.
        const id = /[?&]v=([_\-A-Za-z0-9]{11})$/.exec(video.EmbedLinkPath)?.[1];
        assert.ok(id, `${video.EventName}: ${video.EmbedLinkPath}`);
        const thumbnail = await fetch(`${service.url}/video/vi/${id}/0.jpg`);
        assert.equal(thumbnail.status, 200, video.EventName);
        // Reading the body to its end lets fetch free the connection.
        await thumbnail.arrayBuffer();
      }
    }
  });

  it('gives every record of a student the same photo, and it loads', async () => {
    // Each entry of StdIdSchoolIdStr joins a student, the school and the academic year by colons,
    // with the same 41 and 12 as the other requests.
    const splash = await call('GetSplashScreenStudentApp', {
      PackageName: 'com.pellucor.tessivo',
      AllowSchoolIdstr: '41',
      StdIdSchoolIdStr: '1001:41:12,1002:41:12,1003:41:12',
      SchoolIdStr: '',
      ImeiNo: 'a1b2c3d4e5f60718',
    });
    const profileOf = (UserId) =>
      call('GetStudentDetailsByStudent', profileBody(UserId)).then((answer) => answer.Data);
    for (const stdId of students) {
      const years = await get(
        'GetLastThreeAcademicYearByStudent',
        `schoolId=41&academicYearId=12&standardId=5&divisionId=9&IsStudentApp=true&stdId=${stdId}`,
      );
      const profile = await profileOf(stdId);
      // Gathers the student's record from the splash answer, the academic years, the own profile
      // and the sibling lists of the other students' profiles.
      const records = [
        splash.Data.GetDataForUserAuthenticatedStudentApps.find((record) => record.StdId === stdId),
        ...years.Data,
        profile,
        ...(await Promise.all(students.filter((other) => other !== stdId).map(profileOf)))
          .flatMap((other) => other.GetSiblingStudentDetails)
          .filter((sibling) => sibling.StdId === stdId),
      ];
      // Equal paths fall together in the set, so one differing or missing path gives a second
      // member and fails the comparison.
      const photos = new Set(records.map((record) => record.PhotoThumbPath));
      assert.deepEqual([...photos], [`${service.url}/files/photos/${stdId}.svg`], stdId);
      assert.equal((await fetch([...photos][0])).status, 200);
    }
  });
});
