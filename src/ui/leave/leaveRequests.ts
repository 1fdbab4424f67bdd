import { format } from 'date-fns';

import type { LoggedInUser } from '../../models/LoggedInUser';
import type { CancelLeaveBody, LeaveMonthBody } from '../../network/requestBodies';
import { standardStudentBody, standardStudentBodyAfterYear } from '../../network/studentFields';

/** The applications or the holidays of the month that holds `month`: "Month" and "Year" right after the year. */
export function leaveMonthBody(user: LoggedInUser | null, month: Date): LeaveMonthBody {
  return standardStudentBodyAfterYear(user, { Month: format(month, 'MM'), Year: format(month, 'yyyy') });
}

/** The cancellation of one application: its id goes last. */
export function cancelLeaveBody(user: LoggedInUser | null, applicationId: string): CancelLeaveBody {
  return { ...standardStudentBody(user), StudentLeaveApplicationId: applicationId };
}
