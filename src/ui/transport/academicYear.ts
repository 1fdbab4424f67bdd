import { parseDayMonthYear } from '../../common/dayMonthYear';

/**
 * Whether `moment` lies strictly after 00:00 of the year's first day and
 * strictly before 00:00 of its last day: the last day itself is outside.
 * A bound that does not read as "dd/MM/yyyy" puts every moment outside.
 */
export function isWithinAcademicYear(moment: Date, firstDay: string, lastDay: string): boolean {
  const first = parseDayMonthYear(firstDay);
  const last = parseDayMonthYear(lastDay);
  if (!first || !last) return false;
  return moment.getTime() > first.getTime() && moment.getTime() < last.getTime();
}
