import { field, recordOf, type FieldsOf } from './recordTable';

const examsTable = {
  examTypeId: field.text('ExamTypeId'),
  /** The name shown in the list, and what the search looks in. */
  examTypeName: field.text('ExamTypeName'),
  /** Exams with the same schedule are opened together. */
  examScheduledId: field.text('ExamScheduledId'),
  /** Whether the service can generate the schedule's progress report. */
  isExamPublished: field.flag('IsExamPublished'),
};

export type ExamsFields = FieldsOf<typeof examsTable>;

/** One exam of the student's class and section whose results can be looked up. */
export class Exams extends recordOf('Exams', examsTable) {}

const examResultTable = {
  markObtain: field.text('markObtain'),
  maxMark: field.text('maxMark'),
  /** "Fail" and "Absent" mark the result in red. */
  resultStatus: field.text('resultStatus'),
  subjectDisplayText: field.text('subjectDisplayText'),
  /** The exam's short code, shown over its column. */
  examSortCode: field.text('examSortCode'),
};

export type ExamResultFields = FieldsOf<typeof examResultTable>;

/** One subject's marks in one exam. */
export class ExamResult extends recordOf('ExamResult', examResultTable) {}

const reportFileTable = {
  /** The full address of the generated report. */
  reportUrl: field.text('ReportUrl'),
};

/** The progress report the service has generated for the student. */
export class ReportFile extends recordOf('ReportFile', reportFileTable) {}
