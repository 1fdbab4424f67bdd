import { Assignment, type AssignmentFields } from '../../src/models/assignment';
import { HolidayHomework, type HolidayHomeworkFields } from '../../src/models/holiday_homework';
import { Syllabus, type SyllabusFields } from '../../src/models/syllabus';

export function anAssignment(overrides: Partial<AssignmentFields> = {}): Assignment {
  return new Assignment({
    assignmentId: '301',
    subjectDisplayText: 'Science',
    description: 'Read chapter 4 and see https://example.org/plants',
    assignmentPath: 'assignment/plants.pdf',
    createOrUpdateDate: '02/07/2026',
    assignmentDate: '02/07/2026',
    updatedBy: 'Mrs. Rao',
    lessonName: 'Plants',
    topicName: 'Photosynthesis',
    ...overrides,
  });
}

export function aSyllabus(overrides: Partial<SyllabusFields> = {}): Syllabus {
  return new Syllabus({
    syllabusMasterId: '401',
    subjectDisplayText: 'Maths',
    description: 'Term one',
    filePath: 'syllabus/maths.pdf',
    createOrUpdateDate: '01/06/2026',
    syllabusDate: '01/06/2026',
    syllabusTypeName: 'Term',
    ...overrides,
  });
}

export function aHolidayHomework(overrides: Partial<HolidayHomeworkFields> = {}): HolidayHomework {
  return new HolidayHomework({
    hhMasterId: '501',
    subjectDisplayText: 'English',
    description: 'Write a diary',
    filePath: 'holiday/diary.pdf',
    createOrUpdateDate: '10/10/2026',
    holidayHomeworkDate: '10/10/2026',
    holidayPeriodName: 'Diwali',
    ...overrides,
  });
}
