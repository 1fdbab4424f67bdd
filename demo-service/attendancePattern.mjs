// The demo students' attendance: a fixed pattern of the calendar date, so any
// day of any year has its status without a stored register. The journeys read
// it too, to know what a tapped day shows.
import { isHoliday } from './holidays.mjs';

export const attendanceColours = {
  Present: '#67A461',
  Absent: '#CE5B6C',
  Leave: '#F9AF1A',
  Holiday: '#3995F2',
};

const dayNumber = (date) =>
  Math.round(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86400000);

/**
 * The marks of one day of the student: Sundays and the school's holidays are
 * holidays; the other days are present but for an absence, a leave and a half
 * day (present, then on leave) every seventeen days, shifted per student.
 */
export function attendanceMarks(stdId, date) {
  const iso = [date.getFullYear(), date.getMonth() + 1, date.getDate()]
    .map((n) => String(n).padStart(2, '0'))
    .join('-');
  if (date.getDay() === 0 || isHoliday(iso)) return ['Holiday'];
  const slot = (dayNumber(date) + Number(stdId) * 5) % 17;
  if (slot === 3) return ['Absent'];
  if (slot === 8) return ['Leave'];
  if (slot === 12) return ['Present', 'Leave'];
  return ['Present'];
}

/** What the day panel says of a day: a half day is told as such. */
export function attendanceStatus(marks) {
  return marks.length > 1 ? 'Half Day (Present, Leave)' : marks[0];
}
