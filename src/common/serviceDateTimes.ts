import { isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

/** The service's current time, as "GetCurrentDateTime" sends it. */
export const serverTimePattern = 'dd-MMM-yyyy, hh:mm:ss a';
/** The start of a live class, as the schedule sends it. */
export const schedulePattern = 'dd-MMM-yyyy, hh:mm a';

/**
 * Reads a date and time of the service in this phone's zone (the service
 * sends no zone), English month names and "AM"/"PM". Null when the text does
 * not fit the pattern as a whole.
 */
export function parseServiceDateTime(text: string, pattern: string): Date | null {
  const date = parse(text, pattern, new Date(0), { locale: enUS });
  return isValid(date) ? date : null;
}
