import { parseDayMonthYear } from '../../common/dayMonthYear';
import { monthNumber } from '../../common/monthNumber';
import type { LoggedInUser } from '../../models/LoggedInUser';

export interface LeaveYear {
  yearStart: Date;
  yearEnd: Date;
  /** Only its month and year count: the month shown first. */
  selectedMonth: Date;
  /** Whether a new application may be opened. */
  canApply: boolean;
}

/**
 * The student's academic year seen at `now`: the month of today inside the
 * year, its last month once it has ended, its first before it begins. A new
 * application is offered only strictly inside the year, which leaves out its
 * last day. Null when either bound does not read as "dd/MM/yyyy".
 */
export function openingLeaveYear(user: LoggedInUser, now: Date): LeaveYear | null {
  const yearStart = parseDayMonthYear(user.startAcademicYearDate);
  const yearEnd = parseDayMonthYear(user.endAcademicYearDate);
  if (!yearStart || !yearEnd) return null;
  let selectedMonth = now;
  if (now.getTime() > yearEnd.getTime()) selectedMonth = yearEnd;
  else if (now.getTime() < yearStart.getTime()) selectedMonth = yearStart;
  const canApply =
    selectedMonth.getTime() > yearStart.getTime() && selectedMonth.getTime() < yearEnd.getTime();
  return { yearStart, yearEnd, selectedMonth, canApply };
}

/** Whether the month before `month` still lies in the year. */
export function canStepBack(month: Date, yearStart: Date): boolean {
  return monthNumber(yearStart) < monthNumber(month);
}

/** Whether the month after `month` still lies in the year. */
export function canStepForward(month: Date, yearEnd: Date): boolean {
  return monthNumber(month) < monthNumber(yearEnd);
}
