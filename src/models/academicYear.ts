import { parseDayMonthYear } from '../common/dayMonthYear';
import type { LoggedInUser } from './LoggedInUser';

/** The two "dd/MM/yyyy" bounds of a student's academic year, as the service sends them. */
export type AcademicYearBounds = Pick<LoggedInUser, 'startAcademicYearDate' | 'endAcademicYearDate'>;

/** A student's academic year as a calendar offers it, and one day held inside it. */
export interface AcademicYear {
  /** 00:00 of the year's first day. */
  start: Date;
  /** 00:00 of its last day, or `latest` when that comes first. */
  end: Date;
  /** The day asked about: `end` when after it, else `start` when before it, else itself. */
  day: Date;
  /** Whether the day asked about lies strictly between `start` and `end`: 00:00 of either is outside. */
  within: boolean;
}

export interface AcademicYearOptions {
  /**
   * No day after this moment is offered: the year then ends at `latest` when
   * that comes before its last day (a calendar that stops at today).
   */
  latest?: Date;
}

/**
 * The student's academic year and `day` held inside it. Null without a student
 * or when either bound is no "dd/MM/yyyy" day: there is no year to hold to.
 * A year whose end comes before its start (one that begins after `latest`)
 * holds every earlier day at its start.
 */
export function academicYear(
  student: AcademicYearBounds | null | undefined,
  day: Date,
  { latest }: AcademicYearOptions = {},
): AcademicYear | null {
  const start = student && parseDayMonthYear(student.startAcademicYearDate);
  const lastDay = student && parseDayMonthYear(student.endAcademicYearDate);
  if (!start || !lastDay) return null;
  const end = latest && latest.getTime() < lastDay.getTime() ? latest : lastDay;
  let held = day;
  if (day.getTime() > end.getTime()) held = end;
  else if (day.getTime() < start.getTime()) held = start;
  const within = day.getTime() > start.getTime() && day.getTime() < end.getTime();
  return { start, end, day: held, within };
}
