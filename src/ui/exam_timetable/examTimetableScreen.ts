/*
 * Describes exam timetables to the shared list and detail pages as data: the endpoint and record
 * type to read, the values the filter offers, and how a record becomes card lines, labels and a
 * file path. Opening a card pushes the detail route with the record itself, so the detail page
 * needs no request for it.
 */
import { pushNamed } from '../../core/navigation';
import { ExamTimetable } from '../../models/exam_timetable';
import { apiExamTimeTable } from '../../network/endpoints';
import type { DocumentScreen } from '../../shared_views/documents/DocumentScreen';

/** The exam timetables of the student's class; nothing is reported to the read log. */
export const examTimetableScreen: DocumentScreen<ExamTimetable> = {
  record: ExamTimetable,
  endpoint: apiExamTimeTable,
  facets: [
    { caption: 'Date', value: (r) => r.examDate },
    { caption: 'Exam Name', value: (r) => r.examName },
  ],
  columns: [1, 3],
  row: (r) => ({
    date: r.examDate,
    lines: [
      ['Exam Name : ', r.examName],
      ['Description : ', r.description],
    ],
  }),
  openDetail: (r) => void pushNamed('/ExamTimetableDetailPage', r),
  section: 'exam_timetable',
  subject: (r) => r.examName,
  labels: (r) => [
    ['Date', r.examDate],
    ['Updated by', r.updatedBy],
  ],
  description: (r) => r.description,
  filePath: (r) => r.filePath,
};
