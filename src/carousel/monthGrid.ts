import { addDays, addMonths, getDay, getDaysInMonth, isAfter, startOfMonth } from 'date-fns';

export type CellKind = 'previous' | 'current' | 'next';

export interface MonthCell {
  /** The local midnight of the cell's day. */
  date: Date;
  kind: CellKind;
  /** The day of the shown month, for days of that month; else undefined. */
  dayOfMonth?: number;
}

/**
 * The whole weeks, Sunday first, that cover a month (0-based `month`): the
 * previous month's days up to the 1st, the month's own, and the next month's
 * up to the end of the last week; 28 to 42 cells.
 */
export function monthCells(year: number, month: number): MonthCell[] {
  const first = new Date(year, month, 1);
  const before = getDay(first);
  const days = getDaysInMonth(first);
  // Monday 1 to Sunday 7 for the next month's 1st: a month ending on Saturday gets no next-month days.
  const nextFirst = getDay(addMonths(first, 1)) || 7;
  const count = before + days - nextFirst + 7;
  return Array.from({ length: count }, (_, i) => {
    // Calendar-day steps keep local midnights across clock changes.
    const date = addDays(first, i - before);
    if (i < before) return { date, kind: 'previous' };
    if (i >= before + days) return { date, kind: 'next' };
    return { date, kind: 'current', dayOfMonth: i + 1 - before };
  });
}

/** The first day of every month from the earliest's to the latest's, one per page. */
export function monthsOfRange(earliest: Date, latest: Date): Date[] {
  const months: Date[] = [];
  const last = startOfMonth(latest);
  for (let month = startOfMonth(earliest); !isAfter(month, last); month = addMonths(month, 1)) {
    months.push(month);
  }
  return months;
}
