import type { LoggedInUser } from '../../models/LoggedInUser';

/** "GetApiCEReportCardDetails": the student's cards, by "stdId" and without the student-year id. */
export function reportCardQuery(user: LoggedInUser | null | undefined) {
  return {
    schoolId: user?.schoolId ?? '',
    academicYearId: user?.academicYearId ?? '',
    standardId: user?.standardId ?? '',
    divisionId: user?.divisionId ?? '',
    IsStudentApp: 'true',
    stdId: user?.stdId ?? '',
  } as const;
}
