import { isAfter, isBefore } from 'date-fns';

/** The days a homework calendar offers, and the day it opens on. */
export interface AcademicYearDays {
  firstDay: Date;
  lastDay: Date;
  selectedDay: Date;
}

const dayMonthYear = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The local midnight of a "dd/MM/yyyy" text; null for any other text or a date that does not exist (31/02). */
export function parseDayMonthYear(text: string | undefined): Date | null {
  const match = dayMonthYear.exec(text ?? '');
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const exists = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : null;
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
  const firstDay = parseDayMonthYear(start);
  let lastDay = parseDayMonthYear(end);
  if (!firstDay || !lastDay) return null;
  if (isBefore(now, lastDay)) lastDay = now;
  let selectedDay = now;
  if (isAfter(selectedDay, lastDay)) selectedDay = lastDay;
  else if (isBefore(selectedDay, firstDay)) selectedDay = firstDay;
  return { firstDay, lastDay, selectedDay };
}
