import { formatDayMonthYear } from '../../common/dayMonthYear';
import type { HomeworkType } from '../../core/routeArguments';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type {
  ClassHomeworkAllPage,
  ClassHomeworkDayPage,
  HomeworkBody,
  HomeworkSubjectQuery,
  InteractionMessageBody,
  InteractionQuery,
  SubjectHomeworkAllPage,
  SubjectHomeworkDayPage,
} from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';

/** "GetStudentHomework": the entries of one day and one kind, keys in the service's order. */
export function homeworkBody(
  user: LoggedInUser | null,
  day: Date,
  type: HomeworkType | string,
): HomeworkBody {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId']),
    HwDate: formatDayMonthYear(day),
    ...studentFields(user, ['StandardId', 'DivisionId']),
    HwType: type,
    IsStudentApp: 'true',
    ...studentFields(user, ['UserId', 'StdTransId']),
  };
}

/** "GetStudentSubjectView": the subjects of the student's class. */
export function homeworkSubjectQuery(user: LoggedInUser | null): HomeworkSubjectQuery {
  return studentFields(user, ['SchoolId', 'AcademicYearId', 'StandardId']);
}

/** "SubjectIdStr" with the ticked subjects' ids, in the order ticked; nothing when none is ticked. */
function subjectIdStr(subjectIds: readonly string[]): { SubjectIdStr?: string } {
  return subjectIds.length === 0 ? {} : { SubjectIdStr: subjectIds.join(',') };
}

/** "GetStudentHomeworkV2": a page of one day's class work, the homework body and then the paging. */
export function classWorkDayPage(
  user: LoggedInUser | null,
  day: Date,
  type: HomeworkType | string,
  pageNumber: number,
): ClassHomeworkDayPage {
  return { ...homeworkBody(user, day, type), pageNumber: String(pageNumber), datetype: 'datewise' };
}

/** "GetStudentHomeworkV2": a page of the year's class work, in the order the service takes for it. */
export function classWorkAllPage(
  user: LoggedInUser | null,
  type: HomeworkType | string,
  pageNumber: number,
  subjectIds: readonly string[],
): ClassHomeworkAllPage {
  return {
    ...studentFields(user, [
      'SchoolId',
      'AcademicYearId',
      'StandardId',
      'DivisionId',
      'UserId',
      'StdTransId',
    ]),
    IsStudentApp: 'true',
    HwType: type,
    pageNumber: String(pageNumber),
    datetype: 'all',
    ...subjectIdStr(subjectIds),
  };
}

/** "GetApiStudentHomeworkSubjectViewsV2": a page of one day's subject-wise homework, to and from that day. */
export function subjectHomeworkDayPage(
  user: LoggedInUser | null,
  day: Date,
  pageNumber: number,
): SubjectHomeworkDayPage {
  const date = formatDayMonthYear(day);
  return {
    ...studentFields(user, ['schoolId', 'academicYearId']),
    ToDate: date,
    fromDate: date,
    ...studentFields(user, ['standardId', 'DivisionId']),
    IsStudentApp: 'true',
    ...studentFields(user, ['stdId', 'stdTransId']),
    homeworkStatus: '',
    pageNumber: String(pageNumber),
    datetype: 'datewise',
  };
}

/** "GetApiStudentHomeworkSubjectViewsV2": a page of the year's subject-wise homework. */
export function subjectHomeworkAllPage(
  user: LoggedInUser | null,
  pageNumber: number,
  subjectIds: readonly string[],
): SubjectHomeworkAllPage {
  return {
    ...studentFields(user, ['schoolId', 'academicYearId', 'standardId', 'DivisionId']),
    IsStudentApp: 'true',
    ...studentFields(user, ['stdId', 'stdTransId']),
    homeworkStatus: '',
    pageNumber: String(pageNumber),
    datetype: 'all',
    ...subjectIdStr(subjectIds),
  };
}

/** A conversation's query: the student, then the entry under the key of the conversation's endpoint. */
export function interactionListQuery<K extends string>(
  user: LoggedInUser | null,
  entryKey: K,
  entryId: string,
): InteractionQuery<K> {
  return {
    ...studentFields(user, ['SchoolId', 'AcademicYearId', 'StdId']),
    [entryKey]: entryId,
  } as InteractionQuery<K>;
}

/** Which entry a message is about: one of the three ids, the others "". */
export interface InteractionEntry {
  InteractionType: InteractionMessageBody['InteractionType'];
  HwSubjectId: string;
  HwClassId: string;
  HwId: string;
}

/** "PostInteraction", keys spelled and ordered as the service takes them. */
export function interactionBody(
  user: LoggedInUser | null,
  entry: InteractionEntry,
  text: string,
): InteractionMessageBody {
  return {
    SchoolId: user?.schoolId ?? '',
    AcademicyearId: user?.academicYearId ?? '',
    StdId: user?.stdId ?? '',
    UserId: '',
    StdtransId: user?.stdTransId ?? '',
    HwSubjectId: entry.HwSubjectId,
    UserType: 'STD',
    MessageText: text,
    InteractionType: entry.InteractionType,
    HwClassId: entry.HwClassId,
    HwId: entry.HwId,
  };
}
