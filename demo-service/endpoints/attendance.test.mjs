// The demo attendance: marks from the date pattern up to the service's today, a day's status, and summaries.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { attendanceMarks } from '../attendancePattern.mjs';
import { serviceForTests, studentBody } from '../serviceForTests.mjs';

const { call, control } = serviceForTests();

const student = studentBody;
const month = (UserId, Month, Year) => ({ ...student(UserId), Month, Year });
const day = (UserId, AttDate) => {
  const { SchoolId, AcademicYearId, ...rest } = student(UserId);
  return { SchoolId, AcademicYearId, AttDate, ...rest };
};

describe('the demo attendance', () => {
  it("marks the month's school days up to today, with some days marked twice", async () => {
    await control('state', { today: '2026-12-15' });
    const { Data } = await call('GetStudentAttendanceCalEvent', month('1001', '12', '2026'));
    const days = new Set(Data.map((mark) => mark.EventDate));
    assert.equal(days.size, 15);
    assert.ok(!days.has('16/12/2026'));
    assert.ok(Data.every((mark) => /^#[0-9A-F]{6}$/.test(mark.EventColor) && mark.IsExistEvent === true));
    assert.equal(Data[0].CurrentDate, '15/12/2026');

    const statuses = new Set();
    for (let m = 4; m <= 12; m += 1) {
      for (let d = 1; d <= 28; d += 1)
        attendanceMarks('1001', new Date(2026, m - 1, d)).forEach((s) => statuses.add(s));
    }
    assert.deepEqual([...statuses].sort(), ['Absent', 'Holiday', 'Leave', 'Present']);
    const { Data: november } = await call('GetStudentAttendanceCalEvent', month('1001', '11', '2026'));
    assert.ok(november.length > new Set(november.map((mark) => mark.EventDate)).size, 'a day with two marks');
  });

  it('answers nothing before the year, and a day after today with an empty list', async () => {
    await control('state', { today: '2026-12-15' });
    assert.deepEqual((await call('GetStudentAttendanceCalEvent', month('1001', '03', '2026'))).Data, []);
    assert.deepEqual((await call('GetStudentAttendanceStudentDetails', day('1001', '16/12/2026'))).Data, []);
    const sunday = await call('GetStudentAttendanceStudentDetails', day('1001', '13/12/2026'));
    assert.deepEqual(sunday.Data, [
      {
        StdTransId: '5001',
        IsLeaveStudent: false,
        AttendanceStatus: 'Holiday',
        IsAttendanceProcessing: false,
        EventColor: '#3995F2',
      },
    ]);
    assert.equal(
      (await call('GetStudentAttendanceStudentDetails', day('999', '13/12/2026'))).IsSuccess,
      false,
    );
  });

  it('lists the monthly summary first for one child and the yearly one first for the other', async () => {
    await control('state', { today: '2026-12-15' });
    const asha = (await call('GetAttendanceSummaryForStudentApp', month('1001', '12', '2026'))).Data;
    const rohan = (await call('GetAttendanceSummaryForStudentApp', month('1002', '12', '2026'))).Data;
    assert.deepEqual(
      asha.map((s) => s.IsMonthly),
      [true, false],
    );
    assert.deepEqual(
      rohan.map((s) => s.IsMonthly),
      [false, true],
    );
    const [monthly] = asha;
    const total = ['PresentDays', 'AbsentDays', 'LeaveDays', 'Holidays'].reduce(
      (n, key) => n + Number(monthly[key]),
      0,
    );
    assert.equal(total, 15);
    assert.match(monthly.PresentAvg, /^\d+\.\d\d$/);
  });

  it('refuses the day request without its date', async () => {
    const response = await call('GetStudentAttendanceStudentDetails', student('1001'));
    assert.equal(response.IsSuccess, false);
    assert.match(response.Message, /AttDate/);
  });
});
