import { pushNamed } from '../../core/navigation';
import { Assignment } from '../../models/assignment';
import { HolidayHomework } from '../../models/holiday_homework';
import { Syllabus } from '../../models/syllabus';
import { apiAssignment, apiHolidayHomework, apiSyllabus } from '../../network/endpoints';
import type { DocumentScreen } from './DocumentScreen';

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
  readLog: { menuId: '11', id: (r) => r.assignmentId },
  section: 'assignment',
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
  readLog: { menuId: '10', id: (r) => r.syllabusMasterId },
  section: 'syallbus',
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
  readLog: { menuId: '14', id: (r) => r.hhMasterId },
  section: 'holiday_homework',
  subject: (r) => r.subjectDisplayText,
  labels: (r) => [
    ['Date', r.holidayHomeworkDate],
    ['Period', r.holidayPeriodName],
  ],
  description: (r) => r.description,
  filePath: (r) => r.filePath,
};
