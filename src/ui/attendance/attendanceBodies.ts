import { format } from 'date-fns';

import { formatDayMonthYear } from '../../common/dayMonthYear';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { AttendanceDetailBody, StudentMonthBody } from '../../network/requestBodies';
import { standardStudentBody, standardStudentBodyAfterYear } from '../../network/studentFields';

/** The marks and the summary of the month that holds `date`. */
export function attendanceMonthBody(user: LoggedInUser | null, date: Date): StudentMonthBody {
  return { ...standardStudentBody(user), Month: format(date, 'MM'), Year: format(date, 'yyyy') };
}

/** The attendance of one day. */
export function attendanceDayBody(user: LoggedInUser | null, date: Date): AttendanceDetailBody {
  return standardStudentBodyAfterYear(user, { AttDate: formatDayMonthYear(date) });
}
