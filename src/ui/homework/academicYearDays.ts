import { isAfter, isBefore } from 'date-fns';

import { parseDayMonthYear } from '../../common/dayMonthYear';

/** The days a homework calendar offers, and the day it opens on. */
export interface AcademicYearDays {
  firstDay: Date;
  lastDay: Date;
  selectedDay: Date;
}

/**
 * The academic year's first day, its last day or `now` when that is earlier,
 * and `now` moved into that range. Null when a bound is no "dd/MM/yyyy" date:
 * the screen then shows no calendar and loads nothing. A year that starts after
 * today ends before it starts; the calendar then offers its first day alone.
 */
export function academicYearDays(
  start: string | undefined,
  end: string | undefined,
  now: Date,
): AcademicYearDays | null {
  const firstDay = parseDayMonthYear(start ?? '');
  let lastDay = parseDayMonthYear(end ?? '');
  if (!firstDay || !lastDay) return null;
  if (isBefore(now, lastDay)) lastDay = now;
  let selectedDay = now;
  if (isAfter(selectedDay, lastDay)) selectedDay = lastDay;
  else if (isBefore(selectedDay, firstDay)) selectedDay = firstDay;
  return { firstDay, lastDay, selectedDay };
}
