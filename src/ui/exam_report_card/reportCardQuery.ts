import type { LoggedInUser } from '../../models/LoggedInUser';
import type { ReportCardQuery } from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';
import { examClassFields } from '../../network/examResultQueries';

/** "GetApiCEReportCardDetails": the student's cards, by "stdId" and without the student-year id. */
export function reportCardQuery(user: LoggedInUser | null | undefined): ReportCardQuery {
  return { ...examClassFields(user), IsStudentApp: 'true', ...studentFields(user, ['stdId']) };
}
