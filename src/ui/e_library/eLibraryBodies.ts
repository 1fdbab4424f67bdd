import type { LoggedInUser } from '../../models/LoggedInUser';
import type { LibraryDocumentBody, LibraryLessonBody, LibrarySubjectBody } from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';

/** The library's subjects: the standard student body with "IsGetOnlySubject" after "IsStudentApp" and "FilterStatus" last. */
export function librarySubjectBody(user: LoggedInUser | null): LibrarySubjectBody {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId']),
    IsStudentApp: 'true',
    IsGetOnlySubject: 'false',
    ...studentFields(user, ['UserId', 'StdTransId']),
    FilterStatus: 'today',
  };
}

/** A subject's lessons: the student id goes as "UserIdOrStdId", the subject last. */
export function libraryLessonBody(user: LoggedInUser | null, subjectId: string): LibraryLessonBody {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId', 'DivisionId']),
    IsStudentApp: 'true',
    ...studentFields(user, ['UserIdOrStdId', 'StdTransId']),
    SubjectId: subjectId,
  };
}

/** A lesson's topics: the lesson body followed by "LessonId". */
export function libraryDocumentBody(
  user: LoggedInUser | null,
  subjectId: string,
  lessonId: string,
): LibraryDocumentBody {
  return { ...libraryLessonBody(user, subjectId), LessonId: lessonId };
}
