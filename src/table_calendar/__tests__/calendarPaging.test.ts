/*
 * Checks the paging arithmetic without rendering: how many pages a range has, which page holds a
 * day, which days a page shows and how high it is. Most cases share one academic year and the
 * focus of 17 December 2026, so their page numbers can be compared across formats.
 */
import { UTCDate } from '@date-fns/utc';

import { CalendarFormat } from '../CalendarFormat';
import {
  calculateFocusedPage,
  getBaseDay,
  getFocusedDay,
  getPageCount,
  getPageHeight,
  getRowCount,
  getVisibleDays,
  lastDayOfMonth,
} from '../calendarPaging';

const day = (y: number, m: number, d: number) => new UTCDate(y, m - 1, d);
const iso = (d: Date) => d.toISOString().slice(0, 10);
const academicYear = { firstDay: day(2026, 6, 1), lastDay: day(2027, 3, 31) };

describe('the pages of the table calendar', () => {
  // Weeks start on Sunday, so week page 0 begins on 31 May. The week of 17 December begins 196
  // days later, giving page 28, or 14 in two-week pages.
  it.each([
    [CalendarFormat.month, 10, 6],
    [CalendarFormat.twoWeeks, 22, 14],
    [CalendarFormat.week, 44, 28],
  ])(
    'from 1 June 2026 to 31 March 2027 in %s format: %i pages, 17 December on page %i',
    (format, pages, page) => {
      expect(getPageCount(format, academicYear)).toBe(pages);
      expect(calculateFocusedPage(format, academicYear, day(2026, 12, 17))).toBe(page);
      expect(calculateFocusedPage(format, academicYear, academicYear.lastDay)).toBe(pages - 1);
    },
  );

  it.each([
    [CalendarFormat.twoWeeks, 14, '2026-12-13', '2026-12-26'],
    [CalendarFormat.week, 28, '2026-12-13', '2026-12-19'],
  ])('the %s page %i of 17 December runs from Sunday %s to Saturday %s', (format, page, first, last) => {
    const days = getVisibleDays(format, getBaseDay(format, academicYear, page));
    expect(iso(days[0]!)).toBe(first);
    expect(iso(days[days.length - 1]!)).toBe(last);
  });

  // February 2026 starts on a Sunday and has 28 days, so four rows suffice; May starts on a
  // Friday, and five leading days plus 31 need six.
  it.each([
    ['February 2026', day(2026, 2, 10), 4, '2026-02-01', '2026-02-28', 224],
    ['May 2026', day(2026, 5, 10), 6, '2026-04-26', '2026-06-06', 328],
    ['December 2026', day(2026, 12, 17), 5, '2026-11-29', '2027-01-02', 276],
  ])(
    'a month page of %s shows %i whole weeks from %s to %s, %i high',
    (_m, inMonth, rows, first, last, height) => {
      const days = getVisibleDays(CalendarFormat.month, inMonth);
      expect(days).toHaveLength(rows * 7);
      expect([iso(days[0]!), iso(days[days.length - 1]!)]).toEqual([first, last]);
      expect(getRowCount(CalendarFormat.month, inMonth)).toBe(rows);
      expect(getPageHeight(rows)).toBe(height);
    },
  );

  it('gives a week page 68 and a two-week page 120 of height', () => {
    expect(getPageHeight(getRowCount(CalendarFormat.week, day(2026, 12, 17)))).toBe(68);
    expect(getPageHeight(getRowCount(CalendarFormat.twoWeeks, day(2026, 12, 17)))).toBe(120);
  });

  it('holds the first page at a first day in mid-month and still shows that whole month', () => {
    const range = { firstDay: day(2026, 6, 15), lastDay: day(2027, 3, 31) };
    const base = getBaseDay(CalendarFormat.month, range, 0);
    // Page 0 would start on 1 June, before the range, so its base day is held at the 15th.
    expect(iso(base)).toBe('2026-06-15');
    expect(iso(getVisibleDays(CalendarFormat.month, base)[0]!)).toBe('2026-05-31');
    expect(iso(getBaseDay(CalendarFormat.month, range, 9))).toBe('2027-03-01');
    // A page index far past the end is held at the last day.
    expect(iso(getBaseDay(CalendarFormat.week, range, 100))).toBe('2027-03-31');
  });

  describe('the focused day of a neighbouring page', () => {
    const focus = day(2026, 12, 17);
    // Another month focuses its first day, while week formats move by 7 or 14 days a page. Week
    // page 43 is 15 weeks on, at 1 April 2027, so it is held at 31 March.
    it.each([
      [CalendarFormat.month, 6, 5, '2026-11-01'],
      [CalendarFormat.month, 6, 7, '2027-01-01'],
      [CalendarFormat.month, 6, 6, '2026-12-17'],
      [CalendarFormat.week, 28, 29, '2026-12-24'],
      [CalendarFormat.twoWeeks, 14, 13, '2026-12-03'],
      // A computed focus outside the range is held at its bound.
      [CalendarFormat.month, 6, 0, '2026-06-01'],
      [CalendarFormat.week, 28, 43, '2027-03-31'],
    ])('%s: from page %i to page %i focuses %s', (format, shown, index, expected) => {
      expect(iso(getFocusedDay(format, academicYear, focus, shown, index))).toBe(expected);
    });
  });

  it('rolls month ends over the year', () => {
    expect(iso(lastDayOfMonth(day(2026, 12, 17)))).toBe('2026-12-31');
    // 2028 is a leap year.
    expect(iso(lastDayOfMonth(day(2028, 2, 3)))).toBe('2028-02-29');
  });

  it('hands out only UTC midnights, whatever the zone the tests run in', () => {
    const days = getVisibleDays(CalendarFormat.month, day(2026, 3, 10)); // across the US clock change
    // A UTC midnight is a whole number of days since the epoch, so any remainder would reveal a
    // shifted hour.
    expect(days.every((d) => d.getTime() % 86_400_000 === 0)).toBe(true);
    // Stepping by local time over a clock change could repeat a date, which would make the set
    // smaller than the list.
    expect(new Set(days.map(iso)).size).toBe(days.length);
  });
});
