import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const holidayHomeworkTable = {
  hhMasterId: text('HhMasterId'),
  /** The one key without a fallback: a record without its subject refuses the whole answer. */
  subjectDisplayText: field.text('SubjectDisplayText'),
  description: text('Description'),
  /** Relative to the file base address; "" when nothing is attached. */
  filePath: text('FilePath'),
  createOrUpdateDate: text('CreateOrUpdateDate'),
  holidayHomeworkDate: text('HolidayHomeworkDate'),
  holidayPeriodName: text('HolidayPeriodName'),
};

export type HolidayHomeworkFields = FieldsOf<typeof holidayHomeworkTable>;

/** One piece of holiday homework of the student's class. */
export class HolidayHomework extends recordOf('HolidayHomework', holidayHomeworkTable) {}
