import { Achievement, type AchievementFields } from '../../src/models/achievement';
import { ExamPaper, type ExamPaperFields } from '../../src/models/exam_paper';
import { ExamTimetable, type ExamTimetableFields } from '../../src/models/exam_timetable';
import { Remark, type RemarkFields } from '../../src/models/remark';

export function anExamTimetable(overrides: Partial<ExamTimetableFields> = {}): ExamTimetable {
  return new ExamTimetable({
    updatedBy: 'Mrs. Rao',
    description: 'Report by 8:30. Syllabus at https://example.org/term1',
    filePath: 'exams/term1.pdf',
    createOrUpdateDate: '01/09/2026',
    examDate: '21/09/2026',
    examName: 'Term 1',
    ...overrides,
  });
}

export function anExamPaper(overrides: Partial<ExamPaperFields> = {}): ExamPaper {
  return new ExamPaper({
    subjectDisplayText: 'Science',
    description: "Last year's paper. Answers at https://example.org/answers",
    paperPath: 'papers/science.pdf',
    createOrUpdateDate: '10/08/2026',
    examPaperDate: '10/08/2026',
    paperTypeName: 'Question Paper',
    ...overrides,
  });
}

export function aRemark(overrides: Partial<RemarkFields> = {}): Remark {
  return new Remark({
    remDate: '2026-07-14T00:00:00',
    remType: 'Positive',
    pointValue: '5',
    remarkBy: 'Meera Iyer',
    remarkName: 'Helped classmates with the science project',
    description: 'Stayed after class to help. See https://example.org/project',
    remarkDate: '14 Jul, 2026',
    remarkByPhoto: 'https://files.test/photos/iyer.png',
    remarkCategory: 'Behaviour',
    remarkPath: '',
    ...overrides,
  });
}

export function anAchievement(overrides: Partial<AchievementFields> = {}): Achievement {
  return new Achievement({
    achDateDDMMM: '12 Jan',
    achDateDDMMMYYYY: '12 Jan 2027',
    activityName: 'Inter-school Chess',
    positionName: 'First',
    levelName: 'District',
    remark: 'Won all five rounds',
    ...overrides,
  });
}
