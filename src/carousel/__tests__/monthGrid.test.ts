import { format } from 'date-fns';

import { monthCells, monthsOfRange } from '../monthGrid';

const ymd = (d: Date) => format(d, 'yyyy-MM-dd');

describe('the month grid', () => {
  it.each([
    ['December 2026', 2026, 11, 35, '2026-11-29', '2027-01-02', 2, 2],
    ['February 2026', 2026, 1, 28, '2026-02-01', '2026-02-28', 0, 0],
    ['August 2026', 2026, 7, 42, '2026-07-26', '2026-09-05', 6, 5],
  ])(
    'of %s (%i, month %i) has %i cells from %s to %s',
    (_name, year, month, count, first, last, before, after) => {
      const cells = monthCells(year, month);
      expect(cells).toHaveLength(count);
      expect([ymd(cells[0]!.date), ymd(cells[cells.length - 1]!.date)]).toEqual([first, last]);
      expect(cells.filter((c) => c.kind === 'previous')).toHaveLength(before);
      expect(cells.filter((c) => c.kind === 'next')).toHaveLength(after);
      expect(cells.filter((c) => c.kind === 'current').map((c) => c.dayOfMonth)).toEqual(
        Array.from({ length: count - before - after }, (_, i) => i + 1),
      );
    },
  );

  it('puts every cell on the local midnight of its own day, across clock changes, for ten years', () => {
    for (let year = 2020; year < 2030; year += 1) {
      for (let month = 0; month < 12; month += 1) {
        const cells = monthCells(year, month);
        expect(cells.length % 7).toBe(0);
        expect(cells[0]!.date.getDay()).toBe(0);
        cells.forEach((cell, i) => {
          expect([cell.date.getHours(), cell.date.getMinutes()]).toEqual([0, 0]);
          if (i > 0) expect(cell.date.getDate()).not.toBe(cells[i - 1]!.date.getDate());
        });
      }
    }
  });

  it('pages from the month of the earliest date to the month of the latest', () => {
    const months = monthsOfRange(new Date(2026, 3, 15, 10), new Date(2027, 2, 31, 23, 59));
    expect(months.map((m) => format(m, 'MMM y'))).toEqual([
      'Apr 2026',
      'May 2026',
      'Jun 2026',
      'Jul 2026',
      'Aug 2026',
      'Sep 2026',
      'Oct 2026',
      'Nov 2026',
      'Dec 2026',
      'Jan 2027',
      'Feb 2027',
      'Mar 2027',
    ]);
    expect(monthsOfRange(new Date(2026, 5, 1), new Date(2026, 5, 30))).toHaveLength(1);
  });
});
