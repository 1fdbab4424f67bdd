/**
 * A "dd/MM/yyyy" text as the local midnight of that day; undefined for any
 * other text, and for a day the calendar does not have (31/02/2026).
 */
export function parseDayMonthYear(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}
