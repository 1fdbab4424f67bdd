// Exam results and report cards of the demo students (../data/exams.json), by
// the student id each query carries. Each exam schedule of a student has its
// marks, and each published one its progress reports under
// files/exam_result/<student>/<schedule>-report-<number>.pdf; the report cards'
// PDFs are under files/reportCard/.
import { readFileSync } from 'node:fs';

import { envelope } from '../envelope.mjs';

const { exams, results, reportCards } = JSON.parse(
  readFileSync(new URL('../data/exams.json', import.meta.url), 'utf8'),
);

const classKeys = ['schoolId', 'academicYearId', 'standardId', 'divisionId', 'IsStudentApp'];
const resultKeys = [...classKeys, 'examScheduledIdStr', 'UserId', 'stdTransId'];

/** The schedule named by "examScheduledIdStr": every id the app joined there is the same one. */
const scheduleOf = (query) => String(query.examScheduledIdStr).split(',')[0];

function progressReport({ query, origin }) {
  const schedule = scheduleOf(query);
  const ofSchedule = (exams[query.UserId] ?? []).filter((exam) => exam.ExamScheduledId === schedule);
  if (ofSchedule.length === 0 || !ofSchedule[0].IsExamPublished) {
    return envelope(null, { success: false, message: 'The results of this exam are not published yet.' });
  }
  const file = `${query.UserId}/${schedule}-report-${query.reportCardNo}.pdf`;
  return envelope({ ReportUrl: `${origin}/files/exam_result/${file}` }, { message: 'Report generated' });
}

export const endpoints = {
  GetClassSectionWiseExamTypes: {
    method: 'GET',
    query: { required: [...classKeys, 'UserId', 'StdTransId'] },
    answer: ({ query }) => envelope(exams[query.UserId] ?? []),
  },
  GetSubjectWiseProgressReportsApp: {
    method: 'GET',
    query: { required: resultKeys },
    answer: ({ query }) => envelope(results[query.UserId]?.[scheduleOf(query)] ?? []),
  },
  GenerateClassTestReportCardFormat: {
    method: 'GET',
    query: { required: [...resultKeys, 'reportCardNo', 'academicYear'] },
    answer: progressReport,
  },
  GetApiCEReportCardDetails: {
    method: 'GET',
    query: { required: [...classKeys, 'stdId'] },
    answer: ({ query, origin }) =>
      envelope(
        (reportCards[query.stdId] ?? []).map((card) => ({
          ...card,
          ReportPath: `${origin}/files/${card.ReportPath}`,
        })),
      ),
  },
};
