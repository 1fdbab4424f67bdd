import { Assignment } from './assignment';
import { LiveClass } from './live_class';
import { field, recordOf, type FieldsOf } from './recordTable';

/** Fields bear their keys' names, as the service spells them. */
const subjectTable = {
  SubjectId: field.text('SubjectId'),
  SubjectName: field.text('SubjectName'),
  /** Ready texts of the whole library; only the first subject's are shown. */
  LiveClassWiseVideoCount: field.text('LiveClassWiseVideoCount'),
  AssignmentDocumentCount: field.text('AssignmentDocumentCount'),
  LiveClassTotalCount: field.text('LiveClassTotalCount'),
  GoodMorningType: field.text('GoodMorningType'),
};

export type ELibrarySubjectFields = FieldsOf<typeof subjectTable>;

/** One subject of the e-library, with the library's counts and greeting. */
export class ELibrarySubject extends recordOf('ELibrarySubject', subjectTable) {}

const lessonTable = {
  LessonId: field.text('LessonId'),
  LessonName: field.text('LessonName'),
  /** A whole number as text; any other text opens nothing. */
  DocumentCount: field.text('DocumentCount'),
  LessonWiseVideoCount: field.text('LessonWiseVideoCount'),
  GetLiveClassScheduleVideoLists: field.listOf('GetLiveClassScheduleVideoLists', LiveClass),
};

export type ELibraryLessonFields = FieldsOf<typeof lessonTable>;

/** One lesson of a subject with its recorded and live classes. */
export class ELibraryLesson extends recordOf('ELibraryLesson', lessonTable) {}

const lessonCountsTable = {
  LessonCount: field.text('LessonCount'),
  VideoCount: field.text('VideoCount'),
};

/** The subject's counts as ready texts, read before its lessons: they show even when a lesson does not read. */
export class ELibraryLessonCounts extends recordOf('ELibraryLessonCounts', lessonCountsTable) {}

const optionalText = (key: string) => field.text(key, { fallback: '' });

const documentTable = {
  LessonWiseTotalCount: optionalText('LessonWiseTotalCount'),
  TopicWiseDocCount: optionalText('TopicWiseDocCount'),
  TopicId: optionalText('TopicId'),
  AssignmentId: optionalText('AssignmentId'),
  TopicName: optionalText('TopicName'),
  GetAssignmentDocumentTopicList: field.listOf('GetAssignmentDocumentTopicList', Assignment),
};

export type ELibraryDocumentFields = FieldsOf<typeof documentTable>;

/** One topic of a lesson with its documents. */
export class ELibraryDocument extends recordOf('ELibraryDocument', documentTable) {}
