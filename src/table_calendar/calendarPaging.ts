import { UTCDate } from '@date-fns/utc';
import {
  addDays,
  addMonths,
  differenceInCalendarDays,
  differenceInCalendarMonths,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

import { CalendarFormat } from './CalendarFormat';
import { clampDay, type Day } from './dates';

// Every calendar of the app starts its weeks on Sunday.
const weekStartsOn = 0;

/** Height of the weekday-label row and of one row of days. */
export const daysOfWeekHeight = 16;
export const rowHeight = 52;

/** The days a calendar may page through; its last day is never before its first. */
export interface DayRange {
  firstDay: Day;
  lastDay: Day;
}

export function firstDayOfWeek(day: Day): Day {
  return startOfWeek(day, { weekStartsOn });
}

export function firstDayOfMonth(day: Day): Day {
  return startOfMonth(day);
}

export function lastDayOfMonth(day: Day): Day {
  return startOfDay(endOfMonth(day));
}

/** How many pages of the format lie from `from` to `to` (the page index of `to`). */
function pagesBetween(format: CalendarFormat, from: Day, to: Day): number {
  switch (format) {
    case CalendarFormat.month:
      return differenceInCalendarMonths(to, from);
    case CalendarFormat.twoWeeks:
      return Math.trunc(differenceInCalendarDays(to, firstDayOfWeek(from)) / 14);
    case CalendarFormat.week:
      return Math.trunc(differenceInCalendarDays(to, firstDayOfWeek(from)) / 7);
  }
}

/** The index of the page that holds the day. */
export function calculateFocusedPage(format: CalendarFormat, { firstDay }: DayRange, day: Day): number {
  return pagesBetween(format, firstDay, day);
}

export function getPageCount(format: CalendarFormat, range: DayRange): number {
  return pagesBetween(format, range.firstDay, range.lastDay) + 1;
}

/** A day of page `index`, held within the range; the page shows the weeks around it. */
export function getBaseDay(format: CalendarFormat, range: DayRange, index: number): Day {
  const { firstDay, lastDay } = range;
  const base =
    format === CalendarFormat.month
      ? new UTCDate(firstDay.getFullYear(), firstDay.getMonth() + index, 1)
      : addDays(firstDay, (format === CalendarFormat.twoWeeks ? 14 : 7) * index);
  return clampDay(base, firstDay, lastDay);
}

/** Every day a page shows, from the Sunday that starts it to the Saturday that ends it. */
export function getVisibleDays(format: CalendarFormat, baseDay: Day): Day[] {
  switch (format) {
    case CalendarFormat.month:
      return eachDayOfInterval({
        start: firstDayOfWeek(firstDayOfMonth(baseDay)),
        end: startOfDay(endOfWeek(lastDayOfMonth(baseDay), { weekStartsOn })),
      });
    case CalendarFormat.twoWeeks:
      return eachDayOfInterval({ start: firstDayOfWeek(baseDay), end: addDays(firstDayOfWeek(baseDay), 13) });
    case CalendarFormat.week:
      return eachDayOfInterval({ start: firstDayOfWeek(baseDay), end: addDays(firstDayOfWeek(baseDay), 6) });
  }
}

export function getRowCount(format: CalendarFormat, day: Day): number {
  switch (format) {
    case CalendarFormat.month:
      return getVisibleDays(CalendarFormat.month, day).length / 7;
    case CalendarFormat.twoWeeks:
      return 2;
    case CalendarFormat.week:
      return 1;
  }
}

export function getPageHeight(rows: number): number {
  return daysOfWeekHeight + rows * rowHeight;
}

/**
 * The focused day of page `index` as seen from the page shown (`shownIndex`,
 * focused on `focusedDay`): the same step of pages away, held within the range.
 */
export function getFocusedDay(
  format: CalendarFormat,
  range: DayRange,
  focusedDay: Day,
  shownIndex: number,
  index: number,
): Day {
  if (index === shownIndex) return focusedDay;
  const step = index - shownIndex;
  const day =
    format === CalendarFormat.month
      ? firstDayOfMonth(addMonths(firstDayOfMonth(focusedDay), step))
      : addDays(focusedDay, (format === CalendarFormat.twoWeeks ? 14 : 7) * step);
  return clampDay(day, range.firstDay, range.lastDay);
}
