import { isWithinAcademicYear } from '../academicYear';

// Local times: the suite runs under TZ (also west of UTC), and the bounds are local midnights.
const at = (y: number, m: number, d: number, h = 0, min = 0, ms = 0) => new Date(y, m - 1, d, h, min, 0, ms);

describe('the academic year of "Track Bus"', () => {
  it.each([
    ['the first day at 00:00 itself', at(2026, 4, 1), false],
    ['the first day just after 00:00', at(2026, 4, 1, 0, 0, 1), true],
    ['a day inside', at(2026, 11, 15, 13), true],
    ['the day before the last, late', at(2027, 3, 30, 23, 59), true],
    ['the last day, early', at(2027, 3, 31, 0, 0, 1), false],
    ['before the year', at(2026, 3, 31, 23, 59), false],
    ['after the year', at(2027, 4, 2), false],
  ])('%s: %s', (_, moment, inside) => {
    expect(isWithinAcademicYear(moment, '01/04/2026', '31/03/2027')).toBe(inside);
  });

  it.each([
    ['', '31/03/2027'],
    ['01/04/2026', ''],
    ['2026-04-01', '31/03/2027'],
    ['1/4/2026', '31/03/2027'],
    ['01/04/2026', '31/02/2027'],
    ['01/04/2026', '31/03/27'],
  ])('puts every moment outside a year it cannot read (%j to %j)', (first, last) => {
    expect(isWithinAcademicYear(at(2026, 11, 15), first, last)).toBe(false);
  });
});
