/*
 * Checks the exam list page in the rendered app against a fake service: the query sent, the
 * search, the navigation to the detail page, and the replies that leave the page empty. Each test
 * sets its reply and then opens the page, which loads at once. The recurring distinction is
 * between an empty list, which keeps the search box, and no usable list, which shows the empty
 * view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { examJson } from '../../../../test/factories/examJson';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeService } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import type { Exams } from '../../../models/exam_result';

const endpoint = 'GetClassSectionWiseExamTypes';
/**
 * The two exams on schedule 701 are kept apart by one on 702, so collecting a schedule can't rely
 * on neighbours in the list.
 */
const exams = [
  examJson('TERM 1 WRITTEN', '701'),
  examJson('UNIT TEST 1', '702'),
  examJson('TERM 1 PRACTICAL', '701'),
];

/**
 * Overrides change single fields of the stored student, and with them the ids in the query. The
 * helper returns once one request has gone out and loading has ended.
 */
async function openExamResults(overrides: Parameters<typeof aLoggedInUser>[0] = {}) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(overrides).toJson()));
  await renderPage('/ExamResultPage', { lable: 'Exam Result' });
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * A row counts as shown when a button bears its name. Only names in this array are looked for, so
 * a new exam in the fixture has to be added here too.
 */
const rows = () =>
  ['TERM 1 WRITTEN', 'UNIT TEST 1', 'TERM 1 PRACTICAL'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
const search = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Search Exam'), text));

describe('ExamResultPage', () => {
  it("asks for the class's exams with the query in the service's order and lists them as sent", async () => {
    fakeService.answerData(endpoint, exams);
    await openExamResults({ divisionId: '' });
    const [call] = fakeService.callsTo(endpoint);
    expect(call!.method).toBe('GET');
    expect(call!.body).toBeUndefined();
    // An empty division id is sent as a bare `divisionId` without "=", and the student-year id is
    // spelled "StdTransId" here, unlike in the marks query.
    expect(call!.query).toBe(
      'schoolId=41&academicYearId=12&standardId=5&divisionId&IsStudentApp=true&UserId=1001&StdTransId=5001',
    );
    expect(screen.getByText('Exam Result')).toBeOnTheScreen();
    expect(rows()).toEqual(['TERM 1 WRITTEN', 'UNIT TEST 1', 'TERM 1 PRACTICAL']);
  });

  it('finds a lower-case fragment from the middle of a name, shows nothing for no match, all again once cleared', async () => {
    fakeService.answerData(endpoint, exams);
    await openExamResults();
    await search('ractic');
    expect(rows()).toEqual(['TERM 1 PRACTICAL']);
    await search('final');
    expect(rows()).toEqual([]);
    expect(screen.getByLabelText('Search Exam')).toBeOnTheScreen();
    // No match leaves `shownExams` an empty array, not null, so the empty view must stay away and
    // the search box remain.
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
    await search('');
    expect(rows()).toHaveLength(3);
  });

  it('opens the whole schedule of the tapped exam, also the exam the search hides; the arrow opens nothing', async () => {
    fakeService.answerData(endpoint, exams);
    await openExamResults();
    // This search hides the practical exam, which must nevertheless reach the detail page below.
    await search('written');
    // The arrow is hidden from accessibility, so the query finds it only with
    // `includeHiddenElements`.
    await act(async () => fireEvent.press(screen.getByTestId('row-arrow', { includeHiddenElements: true })));
    expect(routeStack()).toEqual(['/', '/ExamResultPage']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TERM 1 WRITTEN' })));
    expect(routeStack()).toEqual(['/', '/ExamResultPage', '/ExamResultDetailPage']);
    const argument = routeArgument(navigatorKey.getCurrentRoute()?.params) as {
      exams: Exams[];
      lable: string;
    };
    expect(argument.lable).toBe('Exam Result');
    // The schedule is collected from all loaded exams, not from those shown, and keeps their
    // order.
    expect(argument.exams.map((exam) => exam.examTypeName)).toEqual(['TERM 1 WRITTEN', 'TERM 1 PRACTICAL']);
  });

  it('shows the search field over an empty list for an empty answer', async () => {
    fakeService.answerData(endpoint, []);
    await openExamResults();
    expect(screen.getByLabelText('Search Exam')).toBeOnTheScreen();
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
  });

  it.each([
    ['no data', { body: { IsSuccess: true, Message: '', Data: null } }],
    ['data that is no list', { body: { IsSuccess: true, Message: '', Data: { ExamTypeName: 'X' } } }],
    [
      'an exam without its schedule',
      { body: { IsSuccess: true, Message: '', Data: [{ ...exams[0], ExamScheduledId: null }] } },
    ],
    ['a refused call', { status: 500, body: { IsSuccess: false, Message: 'Down', Data: null } }],
  ])('keeps the empty view for %s, without a dialog', async (_case, reply) => {
    // None of these replies yields a list, so `shownExams` stays null. One exam without a schedule
    // id is enough to refuse the whole list.
    fakeService.answer(endpoint, reply);
    await openExamResults();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Search Exam')).toBeNull();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('shows the list of an answer whose success flag is false', async () => {
    // The data decides, not the flag: a list that arrives with a false success flag is still
    // shown.
    fakeService.answerData(endpoint, exams, { success: false, message: 'Partial' });
    await openExamResults();
    expect(rows()).toHaveLength(3);
  });
});
