import { field, recordOf, type FieldsOf } from './recordTable';

const text = (key: string) => field.text(key, { fallback: '' });

const examPaperTable = {
  subjectDisplayText: text('SubjectDisplayText'),
  description: text('Description'),
  /** Relative to the file base address; "" when nothing is attached. */
  paperPath: text('PaperPath'),
  createOrUpdateDate: text('CreateOrUpdateDate'),
  /** As the service formats it; shown unchanged. */
  examPaperDate: text('ExamPaperDate'),
  paperTypeName: text('PaperTypeName'),
};

export type ExamPaperFields = FieldsOf<typeof examPaperTable>;

/** One exam paper the service holds for the student. */
export class ExamPaper extends recordOf('ExamPaper', examPaperTable) {}
