import { parseServiceDateTime, schedulePattern, serverTimePattern } from '../serviceDateTimes';

const local = (y: number, m: number, d: number, h: number, min: number, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();

describe('parseServiceDateTime', () => {
  it.each<[string, string, number | null]>([
    ['05-Mar-2024, 09:30:15 AM', serverTimePattern, local(2024, 3, 5, 9, 30, 15)],
    ['22-Dec-2026, 12:00:00 AM', serverTimePattern, local(2026, 12, 22, 0, 0)],
    ['22-Dec-2026, 12:59:59 PM', serverTimePattern, local(2026, 12, 22, 12, 59, 59)],
    ['22-Dec-2026, 11:05:00 PM', serverTimePattern, local(2026, 12, 22, 23, 5)],
    ['05-Mar-2024, 09:30 AM', schedulePattern, local(2024, 3, 5, 9, 30)],
    ['05-Mar-2024, 09:30 PM', schedulePattern, local(2024, 3, 5, 21, 30)],
    ['05-Mar-2024, 09:30 AM', serverTimePattern, null],
    ['05-Mar-2024 09:30 AM', schedulePattern, null],
    ['2024-03-05T09:30:00', schedulePattern, null],
    ['', schedulePattern, null],
  ])('reads "%s" with "%s"', (text, pattern, expected) => {
    expect(parseServiceDateTime(text, pattern)?.getTime() ?? null).toBe(expected);
  });
});
