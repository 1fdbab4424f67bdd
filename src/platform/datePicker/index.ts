import { datePicker } from './datePicker';

export interface DatePickOptions {
  /** The day the wheels start on. */
  current: Date;
  /** The earliest and latest days that can be confirmed. */
  earliest: Date;
  latest: Date;
  /** Told of each day the wheels are turned to, before any confirmation. */
  onChange?: (date: Date) => void;
}

/** A date-wheel sheet: a day between two bounds, confirmed or cancelled. */
export interface DatePickerService {
  /** The confirmed day (at the time of day of `current`), or null when the sheet was dismissed. */
  pick(options: DatePickOptions): Promise<Date | null>;
}

/** The day moved into the bounds: the earliest when before them, the latest when after. */
export function clampDay(date: Date, earliest: Date, latest: Date): Date {
  if (date.getTime() < earliest.getTime()) return new Date(earliest);
  if (date.getTime() > latest.getTime()) return new Date(latest);
  return date;
}

export { datePicker };
