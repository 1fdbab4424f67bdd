import { pushNamed } from '../../main/navigation';
import { Assignment } from '../../models/assignment';
import { HolidayHomework } from '../../models/holiday_homework';
import { Syllabus } from '../../models/syllabus';
import { apiAssignment, apiHolidayHomework, apiSyllabus } from '../../network/endpoints';
import type { FilterFacet } from '../../shared_views/filter/CategoryFilter';

/** What a list-and-detail screen of published documents shows and where it reports. */
export interface DocumentScreen<R> {
  record: { fromJson(value: unknown): unknown; new (fields: never): R };
  endpoint: typeof apiAssignment;
  facets: FilterFacet<R>[];
  /** The filter sheet's tab column to its value list. */
  columns: [number, number];
  /** The row's second and third lines after their labels; the first is the record's date. */
  row(record: R): { date: string; lines: [string, string][] };
  openDetail(record: R): void;
  menuId: string;
  /** The student's folder's section its files are kept in. */
  section: string;
  id(record: R): string;
  subject(record: R): string;
  /** The detail's label rows; a "Description" row with no value follows them. */
  labels(record: R): [string, string][];
  description(record: R): string;
  filePath(record: R): string;
}

export const assignmentScreen: DocumentScreen<Assignment> = {
  record: Assignment,
  endpoint: apiAssignment,
  facets: [
    { caption: 'Date', value: (r) => r.assignmentDate },
    { caption: 'Subject', value: (r) => r.subjectDisplayText },
  ],
  columns: [1, 3],
  row: (r) => ({
    date: r.assignmentDate,
    lines: [
      ['Subject : ', r.subjectDisplayText],
      ['Description : ', r.description],
    ],
  }),
  openDetail: (r) => void pushNamed('/AssignmentDetailPage', r),
  menuId: '11',
  section: 'assignment',
  id: (r) => r.assignmentId,
  subject: (r) => r.subjectDisplayText,
  labels: (r) => [
    ['Date', r.assignmentDate],
    ['Lesson', r.lessonName],
    ['Topic', r.topicName],
    ['Uploaded by', r.updatedBy],
  ],
  description: (r) => r.description,
  filePath: (r) => r.assignmentPath,
};

export const syllabusScreen: DocumentScreen<Syllabus> = {
  record: Syllabus,
  endpoint: apiSyllabus,
  facets: [
    { caption: 'Date', value: (r) => r.syllabusDate },
    { caption: 'Subject', value: (r) => r.subjectDisplayText },
    { caption: 'Type', value: (r) => r.syllabusTypeName },
  ],
  columns: [1, 3],
  row: (r) => ({
    date: r.syllabusDate,
    lines: [
      ['Subject : ', r.subjectDisplayText],
      ['Type : ', r.syllabusTypeName],
    ],
  }),
  openDetail: (r) => void pushNamed('/SyllabusDetailPage', r),
  menuId: '10',
  section: 'syallbus',
  id: (r) => r.syllabusMasterId,
  subject: (r) => r.subjectDisplayText,
  labels: (r) => [
    ['Date', r.syllabusDate],
    ['Type', r.syllabusTypeName],
  ],
  description: (r) => r.description,
  filePath: (r) => r.filePath,
};

export const holidayHomeworkScreen: DocumentScreen<HolidayHomework> = {
  record: HolidayHomework,
  endpoint: apiHolidayHomework,
  facets: [
    { caption: 'Date', value: (r) => r.holidayHomeworkDate },
    { caption: 'Subject', value: (r) => r.subjectDisplayText },
    { caption: 'Holiday Period', value: (r) => r.holidayPeriodName },
  ],
  columns: [3, 7],
  row: (r) => ({
    date: r.holidayHomeworkDate,
    lines: [
      ['Subject : ', r.subjectDisplayText],
      ['Holiday Period : ', r.holidayPeriodName],
    ],
  }),
  openDetail: (r) => void pushNamed('/HolidayHomeworkDetailPage', r),
  menuId: '14',
  section: 'holiday_homework',
  id: (r) => r.hhMasterId,
  subject: (r) => r.subjectDisplayText,
  labels: (r) => [
    ['Date', r.holidayHomeworkDate],
    ['Period', r.holidayPeriodName],
  ],
  description: (r) => r.description,
  filePath: (r) => r.filePath,
};
