import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const syllabusTable = {
  syllabusMasterId: text('SyllabusMasterId'),
  subjectDisplayText: text('SubjectDisplayText'),
  description: text('Description'),
  /** Relative to the file base address; "" when nothing is attached. */
  filePath: text('FilePath'),
  createOrUpdateDate: text('CreateOrUpdateDate'),
  syllabusDate: text('SyllabusDate'),
  syllabusTypeName: text('SyllabusTypeName'),
};

export type SyllabusFields = FieldsOf<typeof syllabusTable>;

/** One syllabus document of the student's class. */
export class Syllabus extends recordOf('Syllabus', syllabusTable) {}
