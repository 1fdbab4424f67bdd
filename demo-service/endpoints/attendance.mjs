// The attendance of the demo students: the month's marks, a day's status and the
// month's and year's summaries, from the date pattern up to the service's today.
import { attendanceColours, attendanceMarks, attendanceStatus } from '../attendancePattern.mjs';
import { addDays, parseServiceDate, serviceDate } from '../clock.mjs';
import { envelope } from '../envelope.mjs';
import { standardStudentKeys } from '../requestCheck.mjs';
import { studentYear } from '../studentYears.mjs';

const monthKeys = [...standardStudentKeys, 'Month', 'Year'];

/** The student's marked school days from `from` to `to`, both included, never after today or outside the year. */
function markedDays(year, from, to, today) {
  const days = [];
  const last = Math.min(to.getTime(), today.getTime(), year.lastDay.getTime());
  for (let day = from; day.getTime() <= last; day = addDays(day, 1)) {
    if (day.getTime() >= year.firstDay.getTime()) days.push({ day, marks: attendanceMarks(year.StdId, day) });
  }
  return days;
}

/** The student's year and the month asked for, with its first and last day; null when either is unknown. */
function monthRequest(body) {
  const year = studentYear(body.UserId, body.AcademicYearId);
  const month = Number(body.Month);
  const inYear = Number(body.Year);
  if (!year || !Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(inYear)) return null;
  return { year, first: new Date(inYear, month - 1, 1), last: new Date(inYear, month, 0) };
}

function summaryOf(days, isMonthly) {
  const count = (status) => days.filter(({ marks }) => marks[0] === status).length;
  const present = count('Present');
  const counted = present + count('Absent') + count('Leave');
  return {
    PresentDays: String(present),
    LeaveDays: String(count('Leave')),
    AbsentDays: String(count('Absent')),
    Holidays: String(count('Holiday')),
    PresentAvg: counted === 0 ? '0.00' : ((present * 100) / counted).toFixed(2),
    IsMonthly: isMonthly,
  };
}

// One child's summary lists the year first, as some schools' services do.
const yearFirst = new Set(['1002']);

export const endpoints = {
  GetStudentAttendanceCalEvent: {
    method: 'POST',
    body: { required: monthKeys },
    answer({ body, today }) {
      const asked = monthRequest(body);
      if (!asked) return envelope(null, { success: false });
      const marks = markedDays(asked.year, asked.first, asked.last, today).flatMap(
        ({ day, marks: statuses }) =>
          statuses.map((status) => ({
            EventDate: serviceDate(day),
            IsExistEvent: true,
            EventColor: attendanceColours[status],
            CurrentDate: serviceDate(today),
          })),
      );
      return envelope(marks);
    },
  },

  GetStudentAttendanceStudentDetails: {
    method: 'POST',
    body: { required: [...standardStudentKeys, 'AttDate'] },
    answer({ body, today }) {
      const year = studentYear(body.UserId, body.AcademicYearId);
      const day = parseServiceDate(body.AttDate);
      if (!year || !day) return envelope(null, { success: false });
      const [marked] = markedDays(year, day, day, today);
      if (!marked) return envelope([]);
      return envelope([
        {
          StdTransId: body.StdTransId,
          IsLeaveStudent: marked.marks.includes('Leave'),
          AttendanceStatus: attendanceStatus(marked.marks),
          IsAttendanceProcessing: false,
          EventColor: attendanceColours[marked.marks.at(-1)],
        },
      ]);
    },
  },

  GetAttendanceSummaryForStudentApp: {
    method: 'POST',
    body: { required: monthKeys },
    answer({ body, today }) {
      const asked = monthRequest(body);
      if (!asked) return envelope(null, { success: false });
      const { year } = asked;
      const monthly = summaryOf(markedDays(year, asked.first, asked.last, today), true);
      const yearly = summaryOf(markedDays(year, year.firstDay, year.lastDay, today), false);
      return envelope(yearFirst.has(body.UserId) ? [yearly, monthly] : [monthly, yearly]);
    },
  },
};
