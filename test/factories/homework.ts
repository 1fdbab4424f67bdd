import {
  Homework,
  SubjectHomework,
  type HomeworkFields,
  type SubjectHomeworkFields,
} from '../../src/models/homework';

/** A homework entry as the service sends it: the five required keys and what the test adds. */
export function aHomeworkJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    HwId: '77',
    HwText: 'Fractions worksheet 4: questions 1 to 12.',
    SmsStatus: false,
    NoOfUpdateFile: '0',
    HwDateText: '22 Dec 2026',
    ...overrides,
  };
}

export function aHomework(overrides: Partial<HomeworkFields> = {}): Homework {
  return new Homework({ ...Homework.fromJson(aHomeworkJson()), ...overrides });
}

/** A subject-wise homework as the service sends it, with every required key. */
export function aSubjectHomeworkJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    HwSubjectId: '301',
    HwSubjectStdId: '9001',
    HwTitle: 'Plant cells',
    HwDescription: 'Draw a plant cell and label its parts.',
    DueOnDate: '24 Dec 2026',
    AssignDate: '21 Dec 2026',
    FileAttched: 'No',
    HwStatus: 'Pending',
    FileSizeInMB: 2,
    SubjectTeacher: 'Mr. Rahul Menon',
    IsNewHomework: 1,
    ...overrides,
  };
}

export function aSubjectHomework(overrides: Partial<SubjectHomeworkFields> = {}): SubjectHomework {
  return new SubjectHomework({ ...SubjectHomework.fromJson(aSubjectHomeworkJson()), ...overrides });
}
