/*
 * Tests the two list filters of the exam page as plain functions, without rendering. One narrows
 * by name, the other gathers a schedule, and both must keep the list order.
 */
import { anExam } from '../../../../test/factories/exams';
import { examsOfSchedule, matchingExams } from '../examSearch';

/**
 * The mixed letter case in the names lets both "UNIT" and "term 1" prove that case is ignored.
 */
const exams = [
  anExam({ examTypeName: 'TERM 1 WRITTEN', examScheduledId: '701' }),
  anExam({ examTypeName: 'TERM 1 PRACTICAL', examScheduledId: '701' }),
  anExam({ examTypeName: 'Unit Test 1', examScheduledId: '702' }),
];
const names = (list: { examTypeName: string }[]) => list.map((exam) => exam.examTypeName);

describe('matchingExams', () => {
  it.each([
    ['', ['TERM 1 WRITTEN', 'TERM 1 PRACTICAL', 'Unit Test 1']],
    ['ritt', ['TERM 1 WRITTEN']],
    ['1 p', ['TERM 1 PRACTICAL']],
    ['UNIT', ['Unit Test 1']],
    ['term 1', ['TERM 1 WRITTEN', 'TERM 1 PRACTICAL']],
    ['final', []],
  ])('finds %p in any case, anywhere in the name', (text, found) => {
    expect(names(matchingExams(exams, text))).toEqual(found);
  });
});

describe('examsOfSchedule', () => {
  it('opens every exam of the tapped one schedule, in list order, also those the search hides', () => {
    // The tapped exam comes from the filtered list, but its schedule is looked up in the full one.
    const shown = matchingExams(exams, 'practical');
    expect(names(examsOfSchedule(exams, shown[0]!))).toEqual(['TERM 1 WRITTEN', 'TERM 1 PRACTICAL']);
    expect(names(examsOfSchedule(exams, exams[2]!))).toEqual(['Unit Test 1']);
  });
});
