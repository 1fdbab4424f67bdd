import { academicYear } from '../academicYear';

// Local times: this file runs also west of UTC, and the bounds are local midnights.
const at = (y: number, m: number, d: number, h = 0, min = 0, ms = 0) => new Date(y, m - 1, d, h, min, 0, ms);
const student = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };
const first = at(2026, 4, 1);
const last = at(2027, 3, 31);

describe('academicYear', () => {
  it.each([
    ['inside the year', at(2026, 12, 10, 9, 30), at(2026, 12, 10, 9, 30), true],
    ['just after 00:00 of its first day', at(2026, 4, 1, 0, 0, 1), at(2026, 4, 1, 0, 0, 1), true],
    ['at 00:00 of its first day', first, first, false],
    ['late on the day before its last', at(2027, 3, 30, 23, 59), at(2027, 3, 30, 23, 59), true],
    ['during its last day', at(2027, 3, 31, 10), last, false],
    ['after it ended', at(2027, 6, 2, 8), last, false],
    ['before it began', at(2026, 3, 31, 23, 59), first, false],
  ])('holds a day %s in its bounds', (_case, day, held, within) => {
    expect(academicYear(student, day)).toEqual({ start: first, end: last, day: held, within });
  });

  it('reads the bounds as local midnights and hands back the day itself when it is inside', () => {
    const day = at(2026, 12, 10, 9, 30);
    const year = academicYear(student, day)!;
    expect([year.start.getHours(), year.start.getDate(), year.end.getHours()]).toEqual([0, 1, 0]);
    expect(year.day).toBe(day);
  });

  describe('ending by `latest`', () => {
    it.each([
      [
        'inside the year: today, and no day after it',
        at(2026, 12, 10, 9, 30),
        at(2026, 12, 10, 9, 30),
        'now',
      ],
      ['after the year ended: its last day', at(2027, 6, 2, 8), last, last],
      ['on its last day: that day at 00:00', at(2027, 3, 31, 8), last, last],
      // A year that has not begun ends before it starts: the calendar offers its first day alone.
      ['before the year began: its first day', at(2026, 2, 20, 8), first, 'now'],
    ])('%s', (_case, now, day, end) => {
      const year = academicYear(student, now, { latest: now })!;
      expect(year.start).toEqual(first);
      expect(year.end).toEqual(end === 'now' ? now : end);
      expect(year.day).toEqual(day);
    });

    it('ends at the moment given itself, not a copy of it', () => {
      const now = at(2026, 12, 22, 9, 30);
      const year = academicYear(student, now, { latest: now })!;
      expect(year.end).toBe(now);
      expect(year.day).toBe(now);
    });
  });

  it.each([
    ['no student', null],
    ['an absent start', { ...student, startAcademicYearDate: '' }],
    ['an absent end', { ...student, endAcademicYearDate: '' }],
    ['a start in another form', { ...student, startAcademicYearDate: '2026-04-01' }],
    ['an end without its leading zero', { ...student, endAcademicYearDate: '31/3/2027' }],
    ['a two-digit year', { ...student, endAcademicYearDate: '31/03/27' }],
    ['a day the calendar lacks', { ...student, endAcademicYearDate: '31/02/2027' }],
  ])('gives no year for %s', (_case, bounds) => {
    expect(academicYear(bounds, at(2026, 11, 15))).toBeNull();
    expect(academicYear(bounds, at(2026, 11, 15), { latest: at(2026, 11, 15) })).toBeNull();
  });
});
