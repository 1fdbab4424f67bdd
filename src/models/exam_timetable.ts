import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const examTimetableTable = {
  updatedBy: text('UpdatedBy'),
  description: text('Description'),
  /** Relative to the file base address; "" when nothing is attached. */
  filePath: text('FilePath'),
  createOrUpdateDate: text('CreateOrUpdateDate'),
  /** As the service formats it; shown unchanged. */
  examDate: text('ExamDate'),
  examName: text('ExamName'),
};

export type ExamTimetableFields = FieldsOf<typeof examTimetableTable>;

/** One exam timetable published for the student's class. */
export class ExamTimetable extends recordOf('ExamTimetable', examTimetableTable) {}
