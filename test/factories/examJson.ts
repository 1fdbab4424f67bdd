/** The service's JSON of the exam screens' records, for answers set on the fake service. */

export const examJson = (ExamTypeName: string, ExamScheduledId: string, IsExamPublished = true) => ({
  ExamTypeId: `${ExamScheduledId}-${ExamTypeName.length}`,
  ExamTypeName,
  ExamScheduledId,
  IsExamPublished,
});

export const resultJson = (
  subjectDisplayText: string,
  examSortCode: string,
  markObtain = '40',
  resultStatus = 'Pass',
) => ({
  markObtain,
  maxMark: '50',
  resultStatus,
  subjectDisplayText,
  examSortCode,
});

export const reportCardJson = (
  CeReportCardMasterId: string,
  AcademicYear: string,
  isAllowDownload?: unknown,
) => ({
  CeReportCardMasterId,
  AcademicYear,
  ExamDisplayName: `Report card ${CeReportCardMasterId}`,
  SchedualedTime: '15/10/2026',
  ReportPath: `https://files.test/report-cards/${CeReportCardMasterId}.pdf`,
  ...(isAllowDownload === undefined ? {} : { isAllowDownload }),
});
