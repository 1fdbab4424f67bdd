import type { Exams } from '../models/exam_result';
import type { LoggedInUser } from '../models/LoggedInUser';
import type { ExamReportQuery, ExamResultQuery, ExamsQuery } from './requestBodies';
import { studentFields } from './studentFields';

type User = LoggedInUser | null | undefined;

/** The student's class, as the exam queries spell it. */
export const examClassFields = (user: User) =>
  studentFields(user, ['schoolId', 'academicYearId', 'standardId', 'divisionId']);

/** "GetClassSectionWiseExamTypes": the exams of the student's class and section. */
export function examsQuery(user: User): ExamsQuery {
  return { ...examClassFields(user), IsStudentApp: 'true', ...studentFields(user, ['UserId', 'StdTransId']) };
}

/** "GetSubjectWiseProgressReportsApp": the marks of the exams of one schedule. */
export function examResultQuery(user: User, exams: readonly Exams[]): ExamResultQuery {
  return {
    ...examClassFields(user),
    examScheduledIdStr: exams.map((exam) => exam.examScheduledId).join(','),
    IsStudentApp: 'true',
    ...studentFields(user, ['UserId', 'stdTransId']),
  };
}

/** "GenerateClassTestReportCardFormat": the marks query, the report wanted and the year. */
export function reportQuery(user: User, exams: readonly Exams[], reportCardNo: string): ExamReportQuery {
  return { ...examResultQuery(user, exams), reportCardNo, academicYear: user?.academicYear ?? '' };
}
