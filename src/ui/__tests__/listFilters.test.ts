import {
  aRemark,
  anAchievement,
  anExamPaper,
  anExamTimetable,
} from '../../../test/factories/progressRecords';
import { aHolidayHomework, anAssignment, aSyllabus } from '../../../test/factories/documents';
import { CategoryFilter } from '../../shared_views/filter/CategoryFilter';
import type { FilteredList } from '../../shared_views/lists/FilteredList';
import { achievementList } from '../achievement/achievementList';
import {
  assignmentScreen,
  holidayHomeworkScreen,
  syllabusScreen,
} from '../../shared_views/documents/documentScreens';
import { examPaperScreen } from '../exam_paper/examPaperScreen';
import { examTimetableScreen } from '../exam_timetable/examTimetableScreen';
import { remarkList } from '../remarks/remarkList';

/** A list screen, its captions, and a record whose category texts are the given ones, in caption order. */
interface Case<R> {
  list: FilteredList<R>;
  captions: string[];
  make(values: string[]): R;
}

/** A screen's list with its own record type, kept in one table with the others. */
const caseOf = <R>(name: string, c: Case<R>) => [name, c as unknown as Case<unknown>] as const;

const cases = [
  caseOf('exam timetables', {
    list: examTimetableScreen,
    captions: ['Date', 'Exam Name'],
    make: ([examDate, examName]) => anExamTimetable({ examDate, examName }),
  }),
  caseOf('exam papers', {
    list: examPaperScreen,
    captions: ['Date', 'Subject', 'Type'],
    make: ([examPaperDate, subjectDisplayText, paperTypeName]) =>
      anExamPaper({ examPaperDate, subjectDisplayText, paperTypeName }),
  }),
  caseOf('remarks', {
    list: remarkList,
    captions: ['Category', 'Type'],
    make: ([remarkCategory, remType]) => aRemark({ remarkCategory, remType }),
  }),
  // "Activity" offers and matches the levels, whatever the activity.
  caseOf('achievements', {
    list: achievementList,
    captions: ['Position', 'Activity'],
    make: ([positionName, levelName]) => anAchievement({ positionName, levelName, activityName: 'Chess' }),
  }),
  caseOf('assignments', {
    list: assignmentScreen,
    captions: ['Date', 'Subject'],
    make: ([assignmentDate, subjectDisplayText]) => anAssignment({ assignmentDate, subjectDisplayText }),
  }),
  caseOf('syllabus', {
    list: syllabusScreen,
    captions: ['Date', 'Subject', 'Type'],
    make: ([syllabusDate, subjectDisplayText, syllabusTypeName]) =>
      aSyllabus({ syllabusDate, subjectDisplayText, syllabusTypeName }),
  }),
  caseOf('holiday homework', {
    list: holidayHomeworkScreen,
    captions: ['Date', 'Subject', 'Holiday Period'],
    make: ([holidayHomeworkDate, subjectDisplayText, holidayPeriodName]) =>
      aHolidayHomework({ holidayHomeworkDate, subjectDisplayText, holidayPeriodName }),
  }),
];

/** Three records: the first category reads X, Y, X; each later category i reads Ai, Bi, Ai. */
function loaded({ list, make }: Case<unknown>): { filter: CategoryFilter<unknown>; records: unknown[] } {
  const width = list.facets.length;
  const texts = (first: string, other: string) =>
    Array.from({ length: width }, (_, i) => (i === 0 ? first : `${other}${i}`));
  const records = [make(texts('X', 'A')), make(texts('Y', 'B')), make(texts('X', 'A'))];
  const filter = new CategoryFilter(list.facets);
  filter.load(records);
  return { filter, records };
}

describe.each(cases)('the filter of the %s', (_name, screen) => {
  it('offers its categories, each value once in the order of first appearance', () => {
    const { filter } = loaded(screen);
    expect(screen.list.facets.map((facet) => facet.caption)).toEqual(screen.captions);
    expect(filter.valueLists()).toEqual(
      screen.captions.map((_caption, i) => (i === 0 ? ['X', 'Y'] : [`A${i}`, `B${i}`])),
    );
  });

  it('shows what matches any chosen value of any category, in list order', () => {
    const { filter, records } = loaded(screen);
    const last = screen.captions.length - 1;
    filter.toggle(last, `B${last}`);
    filter.refreshData();
    expect(filter.shownRecords).toEqual([records[1]]);
    // The second record's first category and the first record's last: all three.
    filter.toggle(0, 'Y');
    filter.toggle(last, `B${last}`);
    filter.toggle(last, `A${last}`);
    filter.refreshData();
    expect(filter.shownRecords).toEqual(records);
  });

  it('"Apply" with nothing chosen and "Reset" show the full list; "Reset" also clears every tick', () => {
    const { filter, records } = loaded(screen);
    filter.refreshData();
    expect(filter.shownRecords).toBe(records);
    filter.toggle(0, 'Y');
    filter.refreshData();
    filter.toggle(1, 'A1');
    filter.clear();
    expect(filter.shownRecords).toBe(records);
    expect(filter.chosenValues.every((chosen) => chosen.length === 0)).toBe(true);
  });
});
