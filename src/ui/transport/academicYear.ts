import { format, isValid, parse } from 'date-fns';

/** 00:00 local time of a "dd/MM/yyyy" day; null when the text is not such a day. */
function dayStart(text: string): Date | null {
  const day = parse(text, 'dd/MM/yyyy', new Date(0));
  // parse() rolls over ("31/02/2027") and allows one-digit parts: only an exact round trip counts.
  return isValid(day) && format(day, 'dd/MM/yyyy') === text ? day : null;
}

/**
 * Whether `moment` lies strictly after 00:00 of the year's first day and
 * strictly before 00:00 of its last day: the last day itself is outside.
 * A bound that does not read as "dd/MM/yyyy" puts every moment outside.
 */
export function isWithinAcademicYear(moment: Date, firstDay: string, lastDay: string): boolean {
  const first = dayStart(firstDay);
  const last = dayStart(lastDay);
  if (!first || !last) return false;
  return moment.getTime() > first.getTime() && moment.getTime() < last.getTime();
}
