import { field, recordOf, type FieldsOf } from './recordTable';

const liveClassTable = {
  /** The schedule's id: the read log's operation id and a class's identity in the up-next list. */
  clsScheduleId: field.text('ClsScheduleId', { fallback: '' }),
  className: field.text('ClassName', { fallback: '' }),
  subjectName: field.text('SubjectName', { fallback: '' }),
  lessonName: field.text('LessonName', { fallback: '' }),
  topicName: field.text('TopicName', { fallback: '' }),
  scheduleTitle: field.text('ScheduleTitle', { fallback: '' }),
  /** The start as "dd-MMM-yyyy, hh:mm a", shown as sent. */
  scheduleDateTime: field.text('ScheduleDateTime', { fallback: '' }),
  /** The meeting link of a meeting source, else the video link. */
  scheduleClassLink: field.text('ScheduleClassLink', { fallback: '' }),
  scheduleDescription: field.text('ScheduleDescription', { fallback: '' }),
  facultyName: field.text('FacultyName', { fallback: '' }),
  isCompleteTime: field.optionalFlag('IsCompleteTime'),
  scheduleType: field.text('ScheduleType', { fallback: '' }),
  /** "zoom", "gmeet", "fcc" or "youtube", in any letter case. */
  scheduleSource: field.text('ScheduleSource', { fallback: '' }),
  /** The full address of the picture of a meeting source's class. */
  liveClassImage: field.text('LiveClassImage', { fallback: '' }),
};

export type LiveClassFields = FieldsOf<typeof liveClassTable>;

/** One scheduled live class: a meeting held outside the app, or a video played in it. */
export class LiveClass extends recordOf('LiveClass', liveClassTable) {}
