import { formatDayMonthYear } from '../../common/dayMonthYear';
import type { HomeworkType } from '../../main/routeArguments';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { HomeworkBody, InteractionMessageBody, InteractionQuery } from '../../network/requestBodies';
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
