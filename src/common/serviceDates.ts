import { format, isValid, parse } from 'date-fns';

/** How the service writes the days it sends and reads the days it is sent. */
const serviceDatePattern = 'dd/MM/yyyy';

/** A "dd/MM/yyyy" day of the service as the local midnight of that day; null when it does not read. */
export function parseServiceDate(text: string): Date | null {
  const date = parse(text, serviceDatePattern, new Date(0));
  return isValid(date) ? date : null;
}

/**
 * The day as the service reads it. A calendar's UTC day (`UTCDate`) gives its
 * own date, whatever the device's zone.
 */
export function formatServiceDate(date: Date): string {
  return format(date, serviceDatePattern);
}
