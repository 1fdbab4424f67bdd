import { parseDayMonthYear } from '../../common/dayMonthYear';
import type { LoggedInUser } from '../../models/LoggedInUser';

export interface AttendanceDates {
  yearStart: Date;
  /** The year's last day, or now when that is earlier: no later day can be picked. */
  yearEnd: Date;
  /** The day shown and asked for first. */
  selectedDate: Date;
}

/**
 * The calendar's bounds and first day for the student's academic year, seen at
 * `now`: today inside the year, the last day of a year that has ended, the
 * first day of one that has not begun. Null when either bound does not read.
 */
export function openingDates(user: LoggedInUser, now: Date): AttendanceDates | null {
  const yearStart = parseDayMonthYear(user.startAcademicYearDate);
  const lastDay = parseDayMonthYear(user.endAcademicYearDate);
  if (!yearStart || !lastDay) return null;
  const yearEnd = now.getTime() < lastDay.getTime() ? now : lastDay;
  let selectedDate = now;
  if (now.getTime() > yearEnd.getTime()) selectedDate = yearEnd;
  else if (now.getTime() < yearStart.getTime()) selectedDate = yearStart;
  return { yearStart, yearEnd, selectedDate };
}
