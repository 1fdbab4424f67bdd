import { field, recordOf, type FieldsOf } from './recordTable';

const reportCardTable = {
  ceReportCardMasterId: field.text('CeReportCardMasterId'),
  academicYear: field.text('AcademicYear'),
  examDisplayName: field.text('ExamDisplayName'),
  /** Read, never shown. */
  schedualedTime: field.text('SchedualedTime'),
  /** The full address of the card's PDF. */
  reportPath: field.text('ReportPath'),
  /** The service sends a JSON true or the text "true"/"True"; anything else, or nothing, is false. */
  isAllowDownload: field.textFormFlag('isAllowDownload'),
};

export type ReportCardFields = FieldsOf<typeof reportCardTable>;

/** One report card that the school has published for the student. */
export class ReportCard extends recordOf('ReportCard', reportCardTable) {}
