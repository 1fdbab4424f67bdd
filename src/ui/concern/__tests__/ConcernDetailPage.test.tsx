/*
 * Runs the concern detail page and its answer sheet through the rendered app, with the service and
 * the file system replaced by fakes. A test scripts the replies first, then opens the page,
 * presses what a user would press, and checks both the screen and the recorded calls. Counting the
 * calls to the detail endpoint shows whether the page has reloaded: one for opening, a second
 * after the sheet has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aConcern, aConcernJson, aConcernResponseJson } from '../../../../test/factories/concern';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeFiles, fakeService, pressBack } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';

const detail = 'GetStudentConcernDetailsById';
const answer = 'PostStudentConcernReopen';
const attachment = 'https://files.test/concerns/801/bus-photo.jpg';
/**
 * The school has closed the concern and the family has not yet confirmed: the pair of values that
 * brings up the "Reopen / Close" bar.
 */
const closed = { ConcernStatus: 'Closed', IsCloseByParent: false };

/**
 * Passes at once when no indicator is showing, so it proves the end of a request only if that
 * request has already started.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
/**
 * The async act lets promises started by the press run on before the test continues.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A query rather than a get, so that a missing bar comes back as null and can be asserted.
 */
const reopenBar = () => screen.queryByRole('button', { name: 'Reopen / Close' });
/**
 * Sheets can lie on top of each other, each with a barrier; the last one belongs to the topmost.
 * Hidden elements are included so that a barrier kept from accessibility is found too.
 */
const tapBeside = () =>
  act(async () =>
    fireEvent.press(screen.getAllByTestId('dialog-barrier', { includeHiddenElements: true }).at(-1)!),
  );
const sentAnswers = () => fakeService.callsTo(answer).map((call) => JSON.parse(call.body!));

/**
 * The reply for the detail must be scripted before this is called, because the page asks for it on
 * opening. The student is stored before rendering, and the wait for the first call comes before
 * settled, which could otherwise pass too early.
 */
async function openDetail() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/ConcernDetailPage', { concern: aConcern(), extras: { lable: 'My Concern' } });
  await waitFor(() => expect(fakeService.callsTo(detail)).toHaveLength(1));
  await settled();
}

/** Opens the detail of a closing awaiting the family, and its answer sheet. */
async function openAnswerSheet() {
  fakeService.answerData(detail, aConcernJson(closed));
  await openDetail();
  await press(reopenBar()!);
  expect(screen.getByText('Are you satisfied?')).toBeOnTheScreen();
}

describe('ConcernDetailPage', () => {
  it('asks for the concern by its id and shows it with the school’s responses', async () => {
    fakeService.answerData(
      detail,
      aConcernJson({
        ReferenceText: 'CON-0801',
        FilePath1: attachment,
        LastReOpenDateDime: '06 Dec 2026 09:00 AM',
        GetStudentConcernProcessDetails: [
          aConcernResponseJson(),
          aConcernResponseJson({ ConcernStatus: 'Escalated', ProcessByUser: 'The principal' }),
        ],
      }),
    );
    await openDetail();
    // The whole query string is compared, so the order of the parameters counts as well as their
    // values.
    expect(fakeService.callsTo(detail)[0]!.query).toBe(
      'SchoolId=41&AcademicYearId=12&StdId=1001&StdTransId=5001&StdConcernMstId=801',
    );
    // A string matches an element's whole text, so this does not also find "No : CON-0801" on the
    // next line.
    expect(screen.getByText('CON-0801')).toBeOnTheScreen();
    expect(screen.getByText('No : CON-0801')).toBeOnTheScreen();
    expect(screen.getByText('Remark : ')).toBeOnTheScreen();
    expect(screen.getByText('Attachment : ')).toBeOnTheScreen();
    expect(screen.getByText('Reopen Date : ')).toBeOnTheScreen();
    expect(screen.getByText('Response from School')).toBeOnTheScreen();
    expect(screen.getAllByText('Response By : ')).toHaveLength(2);
    // A status outside the table still shows.
    expect(screen.getByText('Escalated')).toBeOnTheScreen();
    expect(screen.getByText('The principal')).toBeOnTheScreen();
    expect(reopenBar()).toBeNull();
  });

  // Each row scripts a different reply that yields no concern. One response without a text is
  // enough to turn down the whole record, not just that response.
  it.each<[string, () => void]>([
    ['a list for the object', () => fakeService.answerData(detail, [aConcernJson()])],
    [
      'a response without a text',
      () =>
        fakeService.answerData(
          detail,
          aConcernJson({ GetStudentConcernProcessDetails: [{ ConcernStatus: 'Open' }] }),
        ),
    ],
    ['no data', () => fakeService.answerData(detail, null)],
    ['a failed request', () => fakeService.answer(detail, { status: 500 })],
  ])('keeps the empty view after %s', async (_, reply) => {
    reply();
    await openDetail();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Category : ')).toBeNull();
    // A failure stays quiet here: the empty view is shown without an alert over it.
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('leaves out the attachment, reopen and response lines a concern does not have', async () => {
    fakeService.answerData(detail, aConcernJson({ GetStudentConcernProcessDetails: undefined }));
    await openDetail();
    expect(screen.getByText('Category : ')).toBeOnTheScreen();
    expect(screen.queryByText('Attachment : ')).toBeNull();
    expect(screen.queryByText('Reopen Date : ')).toBeNull();
    expect(screen.queryByText('Response from School')).toBeNull();
  });

  // Both fields decide: the status must be exactly "Closed", so "Close" does not count, and the
  // family must not have confirmed yet.
  it.each([
    ['"Closed" awaiting the family', true, closed],
    ['"Closed" and confirmed', false, { ConcernStatus: 'Closed', IsCloseByParent: true }],
    ['"Close"', false, { ConcernStatus: 'Close', IsCloseByParent: false }],
    ['"Open"', false, { ConcernStatus: 'Open' }],
  ])('for a concern %s offers "Reopen / Close": %s', async (_, offered, fields) => {
    fakeService.answerData(detail, aConcernJson(fields));
    await openDetail();
    expect(reopenBar() !== null).toBe(offered);
  });

  it('downloads the attachment from its full address into the student’s concern folder', async () => {
    // The fake serves this address with a single chunk, so the download can finish and the file be
    // opened.
    fakeFiles.served.set(attachment, { chunks: [10] });
    fakeService.answerData(detail, aConcernJson({ FilePath1: attachment }));
    await openDetail();
    await press(button('Download attachment'));
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(fakeFiles.downloads).toEqual([attachment]);
    // The path holds the student's id, the concern folder, a folder of 16 hex digits and the
    // file's own name.
    expect(fakeFiles.opened[0]).toMatch(/\/1001\/concern\/[0-9a-f]{16}\/bus-photo\.jpg$/);
  });

  it('fetches no attachment whose address is not a web address', async () => {
    // The button is still offered for such an address; pressing it must start no download.
    fakeService.answerData(detail, aConcernJson({ FilePath1: 'file:///data/user/0/app/shared_prefs.xml' }));
    await openDetail();
    await press(button('Download attachment'));
    expect(fakeFiles.downloads).toEqual([]);
  });
});

describe('MyBottomSheet', () => {
  it('closes the concern on YES, sending no reason even when one was typed, and reloads after the result', async () => {
    await openAnswerSheet();
    expect(screen.getByText('Reference No : CON-0801')).toBeOnTheScreen();
    expect(screen.getByText('Status : Closed')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'YES' })).toBeChecked();
    // The reason is typed under NO, then the answer goes back to YES. The state still holds "Still
    // late", so the empty Remarks below shows that the request body drops it.
    await press(screen.getByRole('radio', { name: 'NO' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write your comment'), 'Still late');
    await press(screen.getByRole('radio', { name: 'YES' }));
    expect(screen.queryByPlaceholderText('Write your comment')).toBeNull();

    fakeService.answerData(answer, null, { message: 'Concern closed successfully.' });
    // Scripted before the press, because the page asks for the detail again as soon as the sheets
    // have closed.
    fakeService.answerData(detail, aConcernJson({ ConcernStatus: 'Closed', IsCloseByParent: true }));
    await press(button('Close Concern'));
    await screen.findByText('Concern closed successfully.');
    await press(button(/okay/i));
    await settled();
    // Ids and the answer travel as strings: IsCloseByParent is 'true', not the boolean.
    expect(sentAnswers()).toEqual([
      { SchoolId: '41', IsCloseByParent: 'true', StdConcernMstId: '801', Remarks: '', CreateBy: '1001' },
    ]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(sentAnswers()[0])).toEqual([
      'SchoolId',
      'IsCloseByParent',
      'StdConcernMstId',
      'Remarks',
      'CreateBy',
    ]);
    expect(screen.queryByText('Are you satisfied?')).toBeNull();
    expect(fakeService.callsTo(detail)).toHaveLength(2);
    // The second detail reply says the family has confirmed, which takes the bar away.
    expect(reopenBar()).toBeNull();
  });

  it('reopens on NO with the reason trimmed, kept while the answer changes back and forth', async () => {
    await openAnswerSheet();
    await press(screen.getByRole('radio', { name: 'NO' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write your comment'), '  \nThe bus is still late.\n ');
    await press(screen.getByRole('radio', { name: 'YES' }));
    await press(screen.getByRole('radio', { name: 'NO' }));
    // The field gets the text back with its spaces and line breaks; trimming happens only when the
    // body is built.
    expect(screen.getByPlaceholderText('Write your comment').props.value).toBe(
      '  \nThe bus is still late.\n ',
    );
    fakeService.answerData(answer, null, { message: 'Concern reopened.' });
    await press(button('Submit'));
    await screen.findByText('Concern reopened.');
    expect(sentAnswers()[0]).toMatchObject({ IsCloseByParent: 'false', Remarks: 'The bus is still late.' });
  });

  it('closes itself with the result sheet however that closes, so the answer is sent once', async () => {
    await openAnswerSheet();
    fakeService.answerData(answer, null, { message: 'Concern closed successfully.' });
    await press(button('Close Concern'));
    await screen.findByText('Concern closed successfully.');
    // The topmost barrier is now that of the result sheet. Dismissing it without the button must
    // close the answer sheet below as well, or the same answer could be sent again.
    await tapBeside();
    await settled();
    expect(screen.queryByText('Are you satisfied?')).toBeNull();
    expect(fakeService.callsTo(detail)).toHaveLength(2);
    expect(sentAnswers()).toHaveLength(1);
  });

  // The page reloads however the sheet was closed, so two detail calls are expected although no
  // answer went out.
  it.each([
    ['"Cancel"', () => press(button('Cancel'))],
    ['a tap beside it', tapBeside],
    ['the back key', () => act(async () => pressBack())],
  ])('reloads the detail when closed by %s, sending nothing', async (_, close) => {
    await openAnswerSheet();
    await close();
    await settled();
    expect(screen.queryByText('Are you satisfied?')).toBeNull();
    expect(fakeService.callsTo(detail)).toHaveLength(2);
    expect(sentAnswers()).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'the service refuses',
      () => fakeService.answerData(answer, null, { success: false, message: 'Not allowed.' }),
    ],
    ['the service is unreachable', () => fakeService.answer(answer, 'offline')],
  ])('confirms nothing when %s and keeps the answer and the reason', async (_, refuse) => {
    await openAnswerSheet();
    await press(screen.getByRole('radio', { name: 'NO' }));
    fireEvent.changeText(screen.getByPlaceholderText('Write your comment'), 'Still late');
    // Scripted only now, after the answer and the reason are in place, so the failure meets a
    // filled-in sheet.
    refuse();
    await press(button('Submit'));
    await settled();
    expect(screen.queryByText('Confirmation !!')).toBeNull();
    expect(screen.queryByText('Alert !!')).toBeNull();
    expect(screen.getByRole('radio', { name: 'NO' })).toBeChecked();
    expect(screen.getByPlaceholderText('Write your comment').props.value).toBe('Still late');
    // The sheet is still open, so the page has had no reason to reload and the opening call
    // remains the only one.
    expect(fakeService.callsTo(detail)).toHaveLength(1);
  });

  it('is never answered from the response store: a stored yes is not confirmed again offline', async () => {
    await openAnswerSheet();
    fakeService.answerData(answer, null, { message: 'Concern closed successfully.' });
    await press(button('Close Concern'));
    await press(button(/okay/i));
    await settled();
    // The detail reply is unchanged and still awaits the family, so the bar is back after the
    // reload and a second answer can be given.
    await press(reopenBar()!);
    fakeService.answer(answer, 'offline');
    await press(button('Close Concern'));
    await settled();
    expect(screen.queryByText('Concern closed successfully.')).toBeNull();
    expect(screen.getByText('Are you satisfied?')).toBeOnTheScreen();
    // The offline attempt is recorded as well: the second answer went to the service instead of
    // being met by the stored success of the first.
    expect(sentAnswers()).toHaveLength(2);
  });
});
