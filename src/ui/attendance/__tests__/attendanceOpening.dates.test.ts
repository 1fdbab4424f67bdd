/*
 * Runs openingDates against one academic year, 1 April 2026 to 31 March 2027, with a fixed now
 * passed in, so the results do not depend on the clock. The cases place now inside, after and
 * before that year, then give bounds that cannot be read.
 */
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { openingDates } from '../attendanceOpening';

const year = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };

describe('the attendance calendar opening', () => {
  // Month arguments count from 0 while the year's texts count from 1: new Date(2026, 3, 1) is
  // 01/04/2026, and month 11 is December.
  it.each([
    [
      'inside the year: today, and no day after it',
      new Date(2026, 11, 10, 9, 30),
      {
        yearStart: new Date(2026, 3, 1),
        yearEnd: new Date(2026, 11, 10, 9, 30),
        selectedDate: new Date(2026, 11, 10, 9, 30),
      },
    ],
    [
      'after the year ended: its last day',
      new Date(2027, 5, 2, 8),
      {
        yearStart: new Date(2026, 3, 1),
        yearEnd: new Date(2027, 2, 31),
        selectedDate: new Date(2027, 2, 31),
      },
    ],
    [
      'before the year began: its first day',
      new Date(2026, 1, 20, 8),
      {
        yearStart: new Date(2026, 3, 1),
        yearEnd: new Date(2026, 1, 20, 8),
        selectedDate: new Date(2026, 3, 1),
      },
    ],
  ])('%s', (_, now, expected) => {
    expect(openingDates(aLoggedInUser(year), now)).toEqual(expected);
  });

  it('reads the bounds as local midnights of their days', () => {
    const dates = openingDates(aLoggedInUser(year), new Date(2026, 11, 10));
    expect(dates?.yearStart.getHours()).toBe(0);
    expect(dates?.yearStart.getDate()).toBe(1);
  });

  it.each([
    ['an absent end', { endAcademicYearDate: '' }],
    ['a start in another form', { startAcademicYearDate: '2026-04-01' }],
    ['a day that does not exist', { endAcademicYearDate: '31/02/2027' }],
  ])('gives no calendar for %s', (_, dates) => {
    // The case's dates are spread last, so they replace one bound and the other stays readable;
    // one bad bound is enough for null.
    expect(openingDates(aLoggedInUser({ ...year, ...dates }), new Date(2026, 11, 10))).toBeNull();
  });
});
