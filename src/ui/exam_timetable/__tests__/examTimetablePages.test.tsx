/*
 * Drives the exam timetable list and detail pages through a fake service and checks what appears
 * on screen. A list test sets the reply first, then opens the page and works the filter sheet by
 * its visible labels. A student is selected before each test because the list request carries the
 * standard student body. The detail tests hand a record straight to the page, so they make no list
 * request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { envelope, fakeService, pressBack, type FakeReply } from '../../../../test/fakes';
import { anExamTimetable } from '../../../../test/factories/progressRecords';
import {
  expectDownloadInto,
  openList,
  openTab,
  press,
  selectTheStudent,
  sentTheStandardBody,
  tick,
} from '../../../../test/listScreens';
import { renderPage } from '../../../../test/renderApp';
import { ExamTimetable } from '../../../models/exam_timetable';

/**
 * The same name sets the fake reply and finds the recorded calls, so it has to match the endpoint
 * the page requests.
 */
const timetables = 'GetStudentAppExamTimeTableDetails';
/**
 * The pattern matches the caption that a card's first line carries, so buttons such as Filter are
 * not counted. With no card on screen this gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByRole('button', { name: /Exam Name : / });

/**
 * Two records share "Term 1" while all three dates differ, so the name filter has two choices for
 * three cards. The records go out as JSON because the fake service answers with raw data.
 */
const threeExams = [
  anExamTimetable({ examDate: '21/09/2026', examName: 'Term 1' }),
  anExamTimetable({ examDate: '05/10/2026', examName: 'Unit Test 2' }),
  anExamTimetable({ examDate: '12/10/2026', examName: 'Term 1' }),
].map((record) => record.toJson());

beforeEach(() => selectTheStudent());

describe('the exam timetable list', () => {
  it('sends the standard student body and shows a card per timetable', async () => {
    fakeService.answerData(timetables, threeExams);
    await openList('/ExamTimetablePage', timetables);
    expect(sentTheStandardBody(timetables)).toBe(true);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('05/10/2026')).toBeOnTheScreen();
    expect(screen.getByText('Exam Name : Unit Test 2')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Description : Report by 8:30/)).toHaveLength(3);
  });

  // Ticks in different categories add up instead of narrowing each other. "Term 1" alone matches
  // the first and third records, two cards; the date 05/10/2026 then brings in the second, which
  // makes three. If both had to match, no card would be left.
  it('offers each exam name once; the second date or "Term 1" shows all three', async () => {
    fakeService.answerData(timetables, threeExams);
    await openList('/ExamTimetablePage', timetables);
    await press('Filter');
    await openTab('Exam Name');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Term 1' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Unit Test 2' })).toBeOnTheScreen();
    await tick('Term 1');
    await press('APPLY');
    expect(cards()).toHaveLength(2);

    await press('Filter');
    // The sheet opens on the category last opened.
    expect(screen.getByRole('checkbox', { name: 'Term 1' })).toBeChecked();
    await openTab('Date');
    await tick('05/10/2026');
    await press('APPLY');
    expect(cards()).toHaveLength(3);

    // The sheet is reopened after RESET so that the cleared ticks are read from a fresh view, in
    // both categories. APPLY with nothing ticked shows the whole list.
    await press('Filter');
    await press('RESET');
    await press('Filter');
    expect(screen.getByRole('checkbox', { name: '05/10/2026' })).not.toBeChecked();
    await openTab('Exam Name');
    expect(screen.getByRole('checkbox', { name: 'Term 1' })).not.toBeChecked();
    await press('APPLY');
    expect(cards()).toHaveLength(3);
  });

  it('keeps a tick made before the sheet was dragged away, and the list as it was', async () => {
    fakeService.answerData(timetables, threeExams);
    await openList('/ExamTimetablePage', timetables);
    await press('Filter');
    await openTab('Exam Name');
    await tick('Unit Test 2');
    // Back closes the sheet without applying it: all three cards stay, yet the tick is still there
    // on reopening, and APPLY then leaves one card.
    await act(async () => pressBack());
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(cards()).toHaveLength(3);

    await press('Filter');
    expect(screen.getByRole('checkbox', { name: 'Unit Test 2' })).toBeChecked();
    await press('APPLY');
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Exam Name : Unit Test 2')).toBeOnTheScreen();
  });

  it('opens no sheet before the answer has come', async () => {
    let answer!: (reply: FakeReply) => void;
    // The reply is a promise that the test settles itself through answer. That variable is
    // assigned only when the fake service asks for the reply, so the recorded call is awaited
    // before answer is used.
    fakeService.answer(timetables, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await renderPage('/ExamTimetablePage', { lable: 'Exam Timetable' });
    await waitFor(() => expect(fakeService.callsTo(timetables)).toHaveLength(1));
    // The loading indicator covers the button; a press that got through would open nothing either.
    const filter = screen.getByLabelText('Filter', { includeHiddenElements: true });
    await act(async () => fireEvent.press(filter));
    // Hidden elements are included so that a sheet opened beneath the loading indicator would be
    // found too.
    expect(screen.queryByText('APPLY', { includeHiddenElements: true })).toBeNull();
    await act(async () => answer({ body: envelope(threeExams) }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  // Each reply leaves the page without usable records and leads to the same empty view. A single
  // record with a number as its name is enough for that. The "as const" keeps 'offline' a literal
  // type instead of a plain string.
  it.each([
    ['a failed request', 'offline' as const],
    ['an answer without data', { body: envelope(null) }],
    ['a timetable with a number for its name', { body: envelope([{ ExamName: 2 }]) }],
    ['data that is no list', { body: envelope({ ExamName: 'Term 1' }) }],
  ])('keeps the empty view and opens no sheet after %s', async (_case, reply) => {
    fakeService.answer(timetables, reply);
    await openList('/ExamTimetablePage', timetables);
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    await press('Filter');
    expect(screen.queryByText('APPLY')).toBeNull();
  });

  // An empty array counts as an answer, unlike null: the empty view stays away and the sheet
  // opens, but without records there are no choices to tick.
  it('shows an empty list as an empty body whose sheet offers nothing', async () => {
    fakeService.answerData(timetables, []);
    await openList('/ExamTimetablePage', timetables);
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
    await press('Filter');
    expect(screen.getByText('APPLY')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('the exam timetable detail', () => {
  it('downloads "exams/term1.pdf" from the file base address into the student\'s exam_timetable folder', async () => {
    selectTheStudent('https://cdn.example.org/files/');
    await renderPage('/ExamTimetableDetailPage', anExamTimetable());
    expect(screen.getByText('Term 1')).toBeOnTheScreen();
    expect(screen.getByText('Updated by')).toBeOnTheScreen();
    expect(screen.getByText('Mrs. Rao')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'https://example.org/term1' })).toBeOnTheScreen();
    await expectDownloadInto('https://cdn.example.org/files/exams/term1.pdf', 'exam_timetable');
    // Nothing but the list request goes to the service.
    expect(fakeService.calls).toEqual([]);
  });

  it.each([
    ['missing', {}],
    ['null', { FilePath: null }],
    ['empty', { FilePath: '' }],
  ])('has no download button when "FilePath" is %s', async (_case, path) => {
    // The key is taken out first so that the "missing" case really lacks it; the other cases put
    // it back as null or as an empty string.
    const { FilePath: _dropped, ...json } = anExamTimetable().toJson();
    await renderPage('/ExamTimetableDetailPage', ExamTimetable.fromJson({ ...json, ...path }));
    // Waiting for the page's own text first matters: on a page not yet drawn, the missing button
    // would prove nothing.
    await screen.findByText('Updated by');
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
  });
});
