/*
 * Checks weekday numbering, the reduction of a local time to a UTC midnight, and day comparison
 * across the two kinds of date.
 */
import { UTCDate } from '@date-fns/utc';

import { getWeekdayNumber, isSameDay, normalizeDate, StartingDayOfWeek } from '../dates';

describe('the calendar date functions', () => {
  it('numbers the weekdays from Monday 1 to Sunday 7', () => {
    expect(getWeekdayNumber(StartingDayOfWeek.monday)).toBe(1);
    expect(getWeekdayNumber(StartingDayOfWeek.sunday)).toBe(7);
  });

  it('normalises a local date and time to the UTC midnight of its local date', () => {
    // Plain dates count months from 0, so 11 is December.
    const normal = normalizeDate(new Date(2026, 11, 17, 15, 30));
    expect(normal.toISOString()).toBe('2026-12-17T00:00:00.000Z');
    // Late in the evening west of UTC it is already the next day in UTC: the local date wins.
    expect(normalizeDate(new Date(2026, 11, 17, 23, 59)).toISOString()).toBe('2026-12-17T00:00:00.000Z');
  });

  it('compares days by their own calendar fields, ignoring the time of day', () => {
    // A UTCDate reads its fields in UTC and a plain Date in local time, so both say 17 December in
    // whatever zone the tests run.
    expect(isSameDay(new UTCDate(2026, 11, 17), new Date(2026, 11, 17, 22, 0))).toBe(true);
    expect(isSameDay(new UTCDate(2026, 11, 17), new Date(2026, 11, 18, 0, 30))).toBe(false);
    // A missing day on either side equals no day.
    expect(isSameDay(new UTCDate(2026, 11, 17), null)).toBe(false);
    expect(isSameDay(undefined, new Date())).toBe(false);
  });
});
