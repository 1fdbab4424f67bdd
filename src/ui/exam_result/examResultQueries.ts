import type { Exams } from '../../models/exam_result';
import type { LoggedInUser } from '../../models/LoggedInUser';

/*
 * The queries of the exam screens. The service spells the student's first
 * four ids in lower camel case here, and the student-year id once as
 * "StdTransId" and once as "stdTransId".
 */

type User = LoggedInUser | null | undefined;

function classOf(user: User) {
  return {
    schoolId: user?.schoolId ?? '',
    academicYearId: user?.academicYearId ?? '',
    standardId: user?.standardId ?? '',
    divisionId: user?.divisionId ?? '',
  };
}

/** "GetClassSectionWiseExamTypes": the exams of the student's class and section. */
export function examsQuery(user: User) {
  return {
    ...classOf(user),
    IsStudentApp: 'true',
    UserId: user?.stdId ?? '',
    StdTransId: user?.stdTransId ?? '',
  } as const;
}

/** "GetSubjectWiseProgressReportsApp": the marks of the exams of one schedule. */
export function examResultQuery(user: User, exams: readonly Exams[]) {
  return {
    ...classOf(user),
    examScheduledIdStr: exams.map((exam) => exam.examScheduledId).join(','),
    IsStudentApp: 'true',
    UserId: user?.stdId ?? '',
    stdTransId: user?.stdTransId ?? '',
  } as const;
}

/** "GenerateClassTestReportCardFormat": the marks query, the report wanted and the year. */
export function reportQuery(user: User, exams: readonly Exams[], reportCardNo: string) {
  return {
    ...examResultQuery(user, exams),
    reportCardNo,
    academicYear: user?.academicYear ?? '',
  } as const;
}
