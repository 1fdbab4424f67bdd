// The live-class schedule by status and student, and the service's clock.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceDateTime } from '../clock.mjs';
import { serviceForTests } from '../serviceForTests.mjs';

const service = serviceForTests();
const { call, control } = service;

const body = (UserId, FilterStatus) => ({
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '5',
  DivisionId: '9',
  IsStudentApp: 'true',
  UserId,
  StdTransId: '5001',
  FilterStatus,
});

const serverTimeAt = async () => (await (await fetch(`${service.url}/api/GetCurrentDateTime`)).json()).Data;
const schedulePattern = /^\d{2}-[A-Z][a-z]{2}-\d{4}, (0[1-9]|1[0-2]):[0-5]\d (AM|PM)$/;

describe('GetClassScheduleLiveClasses', () => {
  it("answers today's classes of the student's class: started videos and meetings on this service", async () => {
    const answer = await call('GetClassScheduleLiveClasses', body('1001', 'today'));
    assert.equal(answer.IsSuccess, true);
    const sources = answer.Data.map((live) => live.ScheduleSource);
    assert.deepEqual([...new Set(sources)].sort(), ['fcc', 'gmeet', 'youtube', 'zoom']);
    for (const live of answer.Data) {
      assert.equal(Object.keys(live).length, 14);
      assert.match(live.ScheduleDateTime, schedulePattern);
      if (live.ScheduleSource !== 'youtube') {
        assert.ok(live.ScheduleClassLink.startsWith(`${service.url}/meet/`));
        assert.ok(live.LiveClassImage.startsWith(`${service.url}/files/live_classes/`));
      }
    }
  });

  it('answers the upcoming and completed classes, and no data for a student it does not know', async () => {
    assert.ok((await call('GetClassScheduleLiveClasses', body('1001', 'upcoming'))).Data.length > 0);
    const completed = (await call('GetClassScheduleLiveClasses', body('1001', 'completed'))).Data;
    assert.ok(completed.some((live) => live.ScheduleSource === 'gmeet'));
    assert.ok(completed.filter((live) => live.ScheduleSource.toLowerCase() === 'youtube').length >= 2);
    const unknown = await call('GetClassScheduleLiveClasses', body('9999', 'today'));
    assert.equal(unknown.Data, null);
  });

  it('refuses a body without "FilterStatus"', async () => {
    const { FilterStatus: _left, ...rest } = body('1001', 'today');
    const response = await fetch(`${service.url}/api/GetClassScheduleLiveClasses`, {
      method: 'POST',
      body: JSON.stringify(rest),
    });
    assert.equal(response.status, 400);
    assert.match((await response.json()).Message, /FilterStatus/);
  });
});

describe('GetCurrentDateTime', () => {
  it('tells its time with seconds, shifted or stopped as the control state says', async () => {
    assert.match(await serverTimeAt(), /^\d{2}-[A-Z][a-z]{2}-\d{4}, \d{2}:\d{2}:\d{2} (AM|PM)$/);
    const stoppedAt = new Date(2026, 11, 22, 21, 5, 9).getTime();
    await control('state', { clockStoppedAt: stoppedAt });
    assert.equal(await serverTimeAt(), '22-Dec-2026, 09:05:09 PM');
    const inTwoDays = 2 * 24 * 3_600_000;
    await control('state', { clockStoppedAt: null, clockShiftMs: inTwoDays });
    const day = (ms) => serviceDateTime(ms).slice(0, 11);
    assert.equal((await serverTimeAt()).slice(0, 11), day(Date.now() + inTwoDays));
  });
});

describe('the video platform and meeting stand-ins', () => {
  it('draws a thumbnail for any video id, serves the embed player and the meeting pages', async () => {
    const thumbnail = await fetch(`${service.url}/video/vi/demoVid0001/0.jpg`);
    assert.equal(thumbnail.headers.get('content-type'), 'image/svg+xml');
    const embed = await fetch(`${service.url}/video/embed/demoVid0001?autoplay=1`);
    assert.match(await embed.text(), /onStateChange/);
    const meeting = await fetch(`${service.url}/meet/gmeet/vdk-qpzr-mxa?pwd=1`);
    assert.match(await meeting.text(), /Live class meeting/);
  });
});
