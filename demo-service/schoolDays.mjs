// The demo school's days of the 2026-2027 year, as the homework endpoints see
// them: "dd/MM/yyyy" days read as UTC midnights, Sundays and the school's
// holidays (./holidays.mjs) closed.
import { isHoliday } from './holidays.mjs';

export const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const yearStart = Date.UTC(2026, 3, 1);
const yearEnd = Date.UTC(2027, 2, 31);

const two = (n) => String(n).padStart(2, '0');

/** The UTC midnight of a "dd/MM/yyyy" text, or undefined. */
export function dayOf(text) {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const day = new Date(Date.UTC(Number(match[3]), Number(match[2]) - 1, Number(match[1])));
  return day.getUTCDate() === Number(match[1]) ? day : undefined;
}

/** "yyyyMMdd", for the ids the service gives a day's entries. */
export const compactDay = (day) =>
  `${day.getUTCFullYear()}${two(day.getUTCMonth() + 1)}${two(day.getUTCDate())}`;

/** A day as the service shows it in its entries: "22 Dec 2026". */
export const dayText = (day) =>
  `${two(day.getUTCDate())} ${months[day.getUTCMonth()]} ${day.getUTCFullYear()}`;

/** A school day of the year: inside it, not a Sunday and not a holiday. */
export function isSchoolDay(day) {
  const time = day.getTime();
  const iso = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
  return time >= yearStart && time <= yearEnd && day.getUTCDay() !== 0 && !isHoliday(iso);
}
