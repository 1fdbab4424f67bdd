import { ExamResult, Exams, type ExamResultFields, type ExamsFields } from '../../src/models/exam_result';
import { ReportCard, type ReportCardFields } from '../../src/models/report_card';

/** A written exam of the term-1 schedule; override what the test is about. */
export function anExam(overrides: Partial<ExamsFields> = {}): Exams {
  return new Exams({
    examTypeId: '31',
    examTypeName: 'TERM 1 WRITTEN',
    examScheduledId: '701',
    isExamPublished: true,
    ...overrides,
  });
}

/** A passed subject of the written exam. */
export function anExamResult(overrides: Partial<ExamResultFields> = {}): ExamResult {
  return new ExamResult({
    markObtain: '42',
    maxMark: '50',
    resultStatus: 'Pass',
    subjectDisplayText: 'English',
    examSortCode: 'T1W',
    ...overrides,
  });
}

/** A downloadable card of the current year. */
export function aReportCard(overrides: Partial<ReportCardFields> = {}): ReportCard {
  return new ReportCard({
    ceReportCardMasterId: '9001',
    academicYear: '2026-2027',
    examDisplayName: 'Term 1 Report Card',
    schedualedTime: '15/10/2026',
    reportPath: 'https://files.test/report-cards/9001.pdf',
    isAllowDownload: true,
    ...overrides,
  });
}
