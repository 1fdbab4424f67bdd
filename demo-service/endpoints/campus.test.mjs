// The demo meal menu and parent-teacher meetings.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests, studentBody } from '../serviceForTests.mjs';

const { call, control } = serviceForTests();

const student = studentBody('1001');
const mealsOf = (EventDate) => call('GetMealMenuDetailsStudentApp', { ...student, EventDate });

describe('the demo meal menu', () => {
  it('serves a week of all five kinds and one other, and nothing on Sunday', async () => {
    const types = new Set();
    for (let d = 7; d <= 12; d += 1) {
      const { Data } = await mealsOf(`${String(d).padStart(2, '0')}/12/2026`);
      assert.ok(Data.length > 0);
      Data.forEach((meal) => types.add(meal.MealMenuType));
    }
    assert.deepEqual([...types].sort(), [
      'BreakFast',
      'Dinner',
      'Food Break',
      'Fruit Break',
      'Lunch',
      'Snacks',
    ]);
    assert.deepEqual((await mealsOf('13/12/2026')).Data, []);
    assert.equal((await mealsOf('2026-12-13')).IsSuccess, false);
  });
});

describe('the demo meetings', () => {
  it('dates the meetings around today, in the three statuses, with the teacher photo on the service', async () => {
    await control('state', { today: '2026-12-15' });
    const { Data } = await call('GetPTMDetailsStudentApp', student);
    assert.deepEqual(
      Data.map((m) => m.PTMStatus),
      ['Scheduled', 'Pending', 'Completed'],
    );
    assert.equal(Data[0].PtmDate, '24/12/2026');
    assert.equal(Data[0].PtmDateText, '24 Dec 2026');
    assert.equal(Data[0].PtmWholeDateText, 'Thursday, 24 December 2026, 10:30 AM');
    assert.equal(Data[0].PointValue, null);
    assert.match(Data[0].PTMIncharge1Photo, /^http:\/\/127\.0\.0\.1:\d+\/files\/photos\/teacher-joshi\.svg$/);
    assert.deepEqual((await call('GetPTMDetailsStudentApp', { ...student, UserId: '1003' })).Data, []);
  });
});
