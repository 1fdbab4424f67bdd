/*
 * Describes exam papers to the shared document pages as plain data and small accessor functions,
 * without any drawing code. The list loads records from the endpoint, filters them by the facets
 * and draws a row for each.
 */
import { pushNamed } from '../../core/navigation';
import { ExamPaper } from '../../models/exam_paper';
import { apiExamPapers } from '../../network/endpoints';
import type { DocumentScreen } from '../../shared_views/documents/DocumentScreen';

/** The exam papers the service holds for the student; nothing is reported to the read log. */
export const examPaperScreen: DocumentScreen<ExamPaper> = {
  record: ExamPaper,
  endpoint: apiExamPapers,
  facets: [
    { caption: 'Date', value: (r) => r.examPaperDate },
    { caption: 'Subject', value: (r) => r.subjectDisplayText },
    { caption: 'Type', value: (r) => r.paperTypeName },
  ],
  columns: [1, 3],
  row: (r) => ({
    date: r.examPaperDate,
    lines: [
      ['Subject : ', r.subjectDisplayText],
      ['Type : ', r.paperTypeName],
    ],
  }),
  // The whole record travels as the route argument, and the detail page reads its labels and file
  // path from it.
  openDetail: (r) => void pushNamed('/ExamPaperDetailPage', r),
  section: 'exam_paper',
  subject: (r) => r.subjectDisplayText,
  labels: (r) => [
    ['Date', r.examPaperDate],
    ['Type', r.paperTypeName],
  ],
  description: (r) => r.description,
  // An empty path leaves the detail page without a download button.
  filePath: (r) => r.paperPath,
};
