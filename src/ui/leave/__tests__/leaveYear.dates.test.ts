import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { canStepBack, canStepForward, openingLeaveYear } from '../leaveYear';

const student = aLoggedInUser({ startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' });
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('openingLeaveYear', () => {
  it.each([
    ['inside the year', day(2026, 12, 10, 9, 30), day(2026, 12, 10, 9, 30), true],
    ['just after midnight of its first day', day(2026, 4, 1, 0, 1), day(2026, 4, 1, 0, 1), true],
    ['at midnight of its first day', day(2026, 4, 1), day(2026, 4, 1), false],
    ['during its last day', day(2027, 3, 31, 10), day(2027, 3, 31), false],
    ['just before its last day', day(2027, 3, 30, 23, 59), day(2027, 3, 30, 23, 59), true],
    ['after it ended', day(2027, 6, 2), day(2027, 3, 31), false],
    ['before it began', day(2026, 2, 14), day(2026, 4, 1), false],
  ])('%s opens on that month and offers a new application: %s', (_when, now, month, canApply) => {
    const year = openingLeaveYear(student, now)!;
    expect(year.selectedMonth).toEqual(month);
    expect(year.canApply).toBe(canApply);
    expect(year.yearStart).toEqual(day(2026, 4, 1));
    expect(year.yearEnd).toEqual(day(2027, 3, 31));
  });

  it.each([
    ['an absent start', { startAcademicYearDate: '' }],
    ['an end in another form', { endAcademicYearDate: '2027-03-31' }],
    ['a day the calendar lacks', { endAcademicYearDate: '31/02/2027' }],
  ])('gives no year for %s', (_case, dates) => {
    expect(openingLeaveYear(aLoggedInUser({ ...student, ...dates }), day(2026, 12, 10))).toBeNull();
  });
});

describe('the month arrows', () => {
  const start = day(2026, 4, 1);
  const end = day(2027, 3, 31);
  it.each([
    ['the first month', false, true, day(2026, 4, 20)],
    ['a month inside', true, true, day(2026, 12, 31)],
    ['the turn of the calendar year', true, true, day(2027, 1, 1)],
    ['the last month', true, false, day(2027, 3, 1)],
  ])('on %s: back %s, forward %s', (_month, back, forward, month) => {
    expect(canStepBack(month, start)).toBe(back);
    expect(canStepForward(month, end)).toBe(forward);
  });
});
