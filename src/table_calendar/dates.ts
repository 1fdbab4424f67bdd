import { UTCDate } from '@date-fns/utc';
import { isAfter, isBefore } from 'date-fns';

/**
 * The table calendar's days are `UTCDate`s at midnight: date-fns then reads and
 * steps their calendar fields in UTC whatever the device's zone, and a screen
 * that formats a day it was handed gets that day, not the evening before.
 */
export type Day = UTCDate;

export enum StartingDayOfWeek {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

const weekdayOrder = Object.values(StartingDayOfWeek);

/** 1 for Monday to 7 for Sunday. */
export function getWeekdayNumber(weekday: StartingDayOfWeek): number {
  return weekdayOrder.indexOf(weekday) + 1;
}

/** Same calendar date, whatever the times of day; false when either is missing. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The UTC midnight of the date's own calendar fields (read in the date's zone). */
export function normalizeDate(date: Date): Day {
  return new UTCDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The day held between two bounds. */
export function clampDay(day: Day, first: Day, last: Day): Day {
  if (isBefore(day, first)) return first;
  if (isAfter(day, last)) return last;
  return day;
}
