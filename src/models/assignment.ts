import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const assignmentTable = {
  assignmentId: text('AssignmentId'),
  subjectDisplayText: text('SubjectDisplayText'),
  description: text('Description'),
  /** Relative to the file base address; "" when nothing is attached. */
  assignmentPath: text('AssignmentPath'),
  createOrUpdateDate: text('CreateOrUpdateDate'),
  assignmentDate: text('AssignmentDate'),
  updatedBy: text('UpdatedBy'),
  lessonName: text('LessonName'),
  topicName: text('TopicName'),
};

export type AssignmentFields = FieldsOf<typeof assignmentTable>;

/** One assignment of the student's class, also a topic document of the e-library. */
export class Assignment extends recordOf('Assignment', assignmentTable) {}
