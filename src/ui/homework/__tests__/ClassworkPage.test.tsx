/*
 * Drives the class work page through the fake service and checks what goes out and what is drawn.
 * `open` prepares the student, the menu and the answers, renders the page and waits until the
 * year's first page was asked for and the indicator is gone. The day and the year share one
 * endpoint, so the helpers tell their requests apart by "datetype". Tests that need a request to
 * stay unanswered swap the service's answer after `open`, once both first pages are in.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFiles, fakeService, type FakeCall } from '../../../../test/fakes';
import { aHomeworkJson } from '../../../../test/factories/homework';
import {
  fieldsOf,
  footerText,
  heldReplies,
  listRows,
  noIndicator,
  pagesSent,
  press,
  reachEnd,
  selectStudent,
  servePages,
  setNow,
  subjects,
} from '../../../../test/pagedHomework';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import { Homework } from '../../../models/homework';

const endpoint = 'GetStudentHomeworkV2';

// The clock is set before anything renders, because the day asked for, 22/12/2026 in these tests,
// follows from it; real timers come back afterwards so that no other test inherits it.
beforeEach(() => setNow());
afterEach(() => jest.useRealTimers());

/**
 * Rows are counted by list: the key is "all" for the year and the "HwDate" for a day, so the day's
 * row 3 has the "HwId" "22/12/2026-3". `reply` lets a test decide when a page is answered.
 */
function serve(counts: Record<string, number | null>, reply?: Parameters<typeof servePages>[4]) {
  servePages(
    endpoint,
    (fields) => (fields.datetype === 'all' ? 'all' : fields.HwDate!),
    (key, n) => aHomeworkJson({ HwId: `${key}-${n}`, HwText: `${key} #${n}`, SubjectDisplayText: 'Science' }),
    counts,
    reply,
  );
}

/**
 * By default the day has 5 rows, less than a page of 20, and the year has 45, which leaves further
 * pages to ask for.
 */
async function open(counts: Record<string, number | null> = { '22/12/2026': 5, all: 45 }) {
  selectStudent();
  // Only the class work's own property offers its two views.
  AppPreferences.instance.setHWClassWorkMenuProperty('both');
  AppPreferences.instance.setHWSubjectWiseMenuProperty('');
  fakeService.answerData('GetStudentSubjectView', subjects);
  // An answer that a test has set before calling `open` stays in force; the numbered rows are only
  // the fallback.
  if (!fakeService.answers(endpoint)) serve(counts);
  await renderPage('/ClassworkPage', { lable: 'Class Work', type: 'ClassWise' });
  await waitFor(() => expect(pagesSent(endpoint, 'all')).toHaveLength(1));
  await noIndicator();
}

const day = () => pagesSent(endpoint, 'datewise');
const year = () => pagesSent(endpoint, 'all');
const texts = (list: 'day-homework-list' | 'all-homework-list') =>
  listRows<Homework>(list).map((row) => row.hwText);

describe('ClassworkPage', () => {
  it("sends the day's and the year's fields as the query and as the body, in the service's orders", async () => {
    await open();
    // The day's request goes out before the year's, and the two names rely on that order.
    const [dayCall, yearCall] = fakeService.callsTo(endpoint) as [FakeCall, FakeCall];
    // Compared as a list of pairs, because `toEqual` on plain objects would ignore the order of
    // the keys.
    expect(Object.entries(fieldsOf(dayCall))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['HwDate', '22/12/2026'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['HwType', 'ClassWise'],
      ['IsStudentApp', 'true'],
      ['UserId', '1001'],
      ['StdTransId', '5001'],
      ['pageNumber', '1'],
      ['datetype', 'datewise'],
    ]);
    expect(Object.entries(fieldsOf(yearCall))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['UserId', '1001'],
      ['StdTransId', '5001'],
      ['IsStudentApp', 'true'],
      ['HwType', 'ClassWise'],
      ['pageNumber', '1'],
      ['datetype', 'all'],
    ]);
    for (const call of [dayCall, yearCall]) {
      // The query is parsed back into pairs, so its order and its decoded values must both match
      // the fields.
      expect([...new URLSearchParams(call.query)]).toEqual(Object.entries(fieldsOf(call)));
    }
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(texts('day-homework-list')).toHaveLength(5);
    // Five rows are fewer than 20, so the day's list ends with its first page.
    expect(footerText()).toHaveTextContent('You reached at the end');
  });

  it('raises the indicator for every page of the day', async () => {
    // Exactly 20 rows make a full page, which leaves the list open; with fewer, reaching the end
    // would ask for nothing.
    await open({ '22/12/2026': 20, all: 45 });
    const held = heldReplies();
    // Set after `open`, so that page 1 is already in and only page 2 is held back, long enough to
    // see the indicator.
    serve({}, held.next);
    await reachEnd('day-homework-list');
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(day().at(-1)!.pageNumber).toBe('2');
    await held.release();
    await noIndicator();
  });

  it("raises the indicator for the year's first page only", async () => {
    await open({ '22/12/2026': 20, all: 45 });
    await press(screen.getByRole('tab', { name: 'All' }));
    const held = heldReplies();
    serve({}, held.next);
    await reachEnd('all-homework-list');
    expect(year().at(-1)!.pageNumber).toBe('2');
    // Further pages of the year show their progress in the footer alone, unlike those of the day.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(footerText()).toHaveTextContent('Loading, Wait for moment...');
    await held.release();
    // The held answer was set up with no counts, so page 2 brings no full page of the 45 rows and
    // the list ends there.
    expect(footerText()).toHaveTextContent('You reached at the end');
  });

  it('filters the year by the subjects ticked, in the order ticked', async () => {
    await open();
    await press(screen.getByRole('tab', { name: 'All' }));
    await press(screen.getByRole('button', { name: 'Filter' }));
    // English is ticked before Mathematics, which is why "SubjectIdStr" is expected as "502,501"
    // and not in rising order.
    await press(await screen.findByRole('checkbox', { name: 'English' }));
    await press(screen.getByRole('checkbox', { name: 'Mathematics' }));
    // Its one category is a band between grey lines, not a tab on the sheet's background.
    const band = StyleSheet.flatten(screen.getByRole('tab', { name: 'Subject' }).props.style as never);
    expect(band).toMatchObject({ borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E6E6E6' });
    expect(band).not.toHaveProperty('backgroundColor');
    await press(screen.getByRole('button', { name: 'APPLY' }));
    await noIndicator();
    // Applying the filter starts the year again at page 1.
    expect(year().at(-1)).toMatchObject({ pageNumber: '1', SubjectIdStr: '502,501' });
  });

  it("draws each row as class work: its attachments under the file base, kept in the student's folder, and its conversation", async () => {
    const file = 'https://files.test/cdn/cw/notes.png';
    fakeFiles.served.set(file, { chunks: [100] });
    // Set before `open`, which then keeps it. The day and the year both get this one row, hence
    // the `getAllBy…` queries and the first match below.
    fakeService.answerData(endpoint, [
      aHomeworkJson({
        HwDateText: '22 Dec 2026',
        SubjectDisplayText: 'Science',
        IsAttachment2: true,
        Filepath3: 'cw/notes.png',
        IsEnabledInteractionClasswork: true,
      }),
    ]);
    await open();
    expect(screen.getAllByText('22 Dec 2026  | Science').length).toBeGreaterThan(0);
    await press(screen.getAllByRole('button', { name: 'Download attachment 3' })[0]!);
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    // The kept path is built from the student's id, the menu's type, a folder of 16 hexadecimal
    // digits and the file's own name.
    expect(fakeFiles.opened[0]).toMatch(/\/files\/1001\/ClassWise\/[0-9a-f]{16}\/notes\.png$/);

    const comments = screen.getAllByRole('button', { name: 'Comments' })[0]!;
    expect(StyleSheet.flatten(comments.props.style as never)).toMatchObject({ borderRadius: 20 });
    await press(comments);
    expect(routeStack()).toEqual(['/', '/ClassworkPage', '/ClassWiseHomeworkInteractionPage']);
    // The conversation receives the record that was read, not the raw JSON of the answer.
    expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toBeInstanceOf(Homework);
  });
});
