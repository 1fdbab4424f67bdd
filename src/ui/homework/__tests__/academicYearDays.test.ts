import { format } from 'date-fns';

import { academicYearDays } from '../academicYearDays';

const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
const shown = (date: Date | undefined) => (date ? format(date, 'dd/MM/yyyy HH:mm') : undefined);

describe('academicYearDays', () => {
  const year = ['01/04/2026', '31/03/2027'] as const;

  it('ends today within the year and opens on now', () => {
    const now = local(2026, 12, 22, 9, 30);
    const days = academicYearDays(...year, now)!;
    expect(shown(days.firstDay)).toBe('01/04/2026 00:00');
    expect(days.lastDay).toBe(now);
    expect(days.selectedDay).toBe(now);
  });

  it("opens after the year's end on its last day, which ends the calendar", () => {
    const days = academicYearDays(...year, local(2027, 5, 2, 18))!;
    expect(shown(days.lastDay)).toBe('31/03/2027 00:00');
    expect(shown(days.selectedDay)).toBe('31/03/2027 00:00');
  });

  it('opens on the last day itself when the year ends today', () => {
    const days = academicYearDays(...year, local(2027, 3, 31, 8))!;
    expect(shown(days.selectedDay)).toBe('31/03/2027 00:00');
  });

  it("opens a year that starts after today on its first day, past the calendar's end", () => {
    const now = local(2026, 3, 20, 11);
    const days = academicYearDays(...year, now)!;
    expect(shown(days.selectedDay)).toBe('01/04/2026 00:00');
    expect(days.lastDay).toBe(now);
  });

  it.each([
    ['', '31/03/2027'],
    ['01/04/2026', undefined],
    ['2026-04-01', '31/03/2027'],
    ['01/04/2026', '31/3/2027'],
  ])('gives no days for the bounds %p and %p', (start, end) => {
    expect(academicYearDays(start, end, local(2026, 12, 22))).toBeNull();
  });
});
