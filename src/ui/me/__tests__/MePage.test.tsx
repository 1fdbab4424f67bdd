/*
 * Tests the profile page through the rendered app, with a fake service and a fake log in place of
 * the real ones. A test usually stores a selected student, sets the service's answer, opens the
 * page, and then checks the screen, the route stack, the log or the stored reply. The student and
 * the answer must be in place before the page opens, because it starts reading as soon as it is
 * shown. The cases cover a good record, refused and missing ones, an unreachable service, and what
 * the tiles hand on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLog, fakeService } from '../../../../test/fakes';
import { aProfileJson, aSiblingJson, jsonTextWith } from '../../../../test/factories/profile';
import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { navigate, renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pushNamed, routeArgument, routeStack } from '../../../core/navigation';
import { Profile } from '../../../models/profile';
import { requestKeyOf, responseStore } from '../../../network/ResponseStore';
import { settings } from '../../../settings';

const endpoint = 'GetStudentDetailsByStudent';

/**
 * Puts the student into the preferences as JSON text, the form the app reads back, so the page
 * goes through its real lookup. The overrides replace single fields, such as `stdId`.
 */
function selectStudent(overrides: Parameters<typeof aLoggedInUser>[0] = {}) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(overrides).toJson()));
}

async function openMePage() {
  await renderPage('/MePage');
}

/** Waits until the page has handled its one request. */
async function settled() {
  // The call is awaited first: before it is sent there is no loading indicator either, so the
  // second wait alone could pass too early.
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * The async `act` lets state changes and navigation that follow the press finish before the test
 * goes on. Finding the button by role and name also checks its accessibility label.
 */
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

const currentArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);

describe('MePage', () => {
  it("asks for the selected student's record and shows it in its five cards", async () => {
    selectStudent();
    fakeService.answerData(endpoint, aProfileJson());
    await openMePage();
    await screen.findByText('ABOUT ME');

    const body = JSON.parse(fakeService.callsTo(endpoint)[0]!.body!);
    expect(body).toEqual(standardBodyOfAsha);
    // `toEqual` ignores the order of keys, so the key lists are compared as well to hold the body
    // to its field order.
    expect(Object.keys(body)).toEqual(Object.keys(standardBodyOfAsha));
    for (const text of [
      'Asha Verma',
      'Tessivo Public School',
      'Class V - A',
      'GR No. GR-2019-0412',
      'Roll No. 12',
      'BASIC INFO',
      'COMMUNICATION',
      'ACADEMIC',
      'DOCUMENT',
      'Mrs. Kavita Joshi',
      'TPS-1001',
      'Flat 12, Lotus Residency, Baner Road, Pune',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // `getByText` throws when several elements match, and this number may stand in more than one
    // row, so one match or more is accepted.
    expect(screen.getAllByText('9800000001').length).toBeGreaterThan(0);
  });

  it("writes the record to the log without the siblings' passwords", async () => {
    selectStudent();
    fakeService.answerData(endpoint, aProfileJson());
    await openMePage();
    await screen.findByText('ABOUT ME');
    const logged = fakeLog.lines.join('\n');
    // Finding the sibling's name first proves that the record reached the log; an empty log would
    // pass the password check too.
    expect(logged).toContain('Rohan Verma');
    expect(logged).not.toContain(aSiblingJson().Password);
  });

  it('keeps a stored answer without passwords, and shows it offline', async () => {
    selectStudent();
    fakeService.answerData(endpoint, aProfileJson());
    await openMePage();
    await screen.findByText('ABOUT ME');
    const call = fakeService.callsTo(endpoint)[0]!;
    // The key is built from the method, the full address and the body text exactly as sent. Body
    // text written in another order could miss the stored reply.
    const stored = await responseStore.get(
      requestKeyOf('POST', `${settings.apiBaseUrl}${endpoint}`, call.body!),
    );
    expect(stored?.body).toContain('Rohan Verma');
    expect(stored?.body).not.toContain(aSiblingJson().Password);

    // From here on the service cannot be reached, so the second profile page can get its record
    // only from the store.
    fakeService.answer(endpoint, 'offline');
    await navigate(() => pushNamed('/MePage'));
    await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(2));
    await screen.findByText('ABOUT ME');
    await press('Sibling Info');
    // The first profile page is still open below the second, hence the repeated route. That the
    // sibling page opens shows that the stored record kept its siblings.
    expect(routeStack()).toEqual(['/', '/MePage', '/MePage', '/SiblingPage']);
  });

  // In these cases a reply does arrive but gives no usable profile. The first text needs
  // `jsonTextWith` because JavaScript has one number type: `JSON.stringify` would write 0.0 as 0
  // and lose the very thing under test.
  it.each([
    [
      '"TotalCount" written as 0.0',
      jsonTextWith({ IsSuccess: true, Data: aProfileJson({ TotalCount: '@n' }) }, { n: '0.0' }),
    ],
    [
      'a sibling whose "RollNo" is null',
      JSON.stringify({
        IsSuccess: true,
        Data: aProfileJson({ GetSiblingStudentDetails: [aSiblingJson({ RollNo: null })] }),
      }),
    ],
    ['a data part that is a list', JSON.stringify({ IsSuccess: true, Data: [aProfileJson()] })],
    ['no data part', JSON.stringify({ IsSuccess: true, Message: '' })],
  ])('stays with the header and the default picture for %s', async (_case, text) => {
    selectStudent();
    fakeService.answer(endpoint, { text });
    await openMePage();
    await settled();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByTestId('default-avatar', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('ABOUT ME')).toBeNull();

    // Without a profile the two kinds of tile differ: the sibling tile shows its message, while
    // the parent tile leaves the route stack as it was.
    await press('Sibling Info');
    expect(screen.getByText('Sibling info not available')).toBeOnTheScreen();
    await press('Father');
    expect(routeStack()).toEqual(['/', '/MePage']);
  });

  it('shows the header only when the service cannot be reached and nothing is stored', async () => {
    selectStudent();
    fakeService.answer(endpoint, 'offline');
    await openMePage();
    await settled();
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.queryByText('ABOUT ME')).toBeNull();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it("shows the service's refusal, and a record that comes with it", async () => {
    selectStudent();
    fakeService.answerData(endpoint, aProfileJson(), { success: false, message: 'Session expired' });
    await openMePage();
    await screen.findByText('Alert !!');
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
    await press(/okay/i);
    // `getData` looks at the reply's data and not at whether the service reported success, so the
    // record is on the page once the dialog is closed.
    expect(screen.getByText('ABOUT ME')).toBeOnTheScreen();
  });

  it('stays blank and sends nothing without a selected student', async () => {
    // The spy goes on the prototype before the page opens, so it records the page's own call; it
    // still runs the real method.
    const readSelected = jest.spyOn(AppPreferences.prototype, 'getSelectedUser');
    await openMePage();
    // The request would follow the page's read of the selected student: wait for that read to fail.
    await waitFor(() => expect(readSelected).toHaveBeenCalled());
    // The read is expected to reject here, so the rejection is swallowed and only its end is
    // awaited. Together with `settle` this gives a wrongly sent request time to appear; checking
    // for zero calls at once would prove nothing.
    await act(() => (readSelected.mock.results.at(-1)!.value as Promise<unknown>).catch(() => undefined));
    await settle();
    expect(fakeService.calls).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Father' })).toBeNull();
  });

  it('tells that a student without siblings has none, and opens nothing', async () => {
    // The factory's record for this student lists no siblings, so the message comes from an empty
    // list and not from a missing profile, as it does in the refused cases.
    selectStudent({ stdId: '1003' });
    fakeService.answerData(endpoint, aProfileJson({}, '1003'));
    await openMePage();
    await screen.findByText('ABOUT ME');
    await press('Sibling Info');
    expect(screen.getByText('Sibling info not available')).toBeOnTheScreen();
    expect(routeStack()).toEqual(['/', '/MePage']);
  });

  it('hands its record to the parent, guardian and sibling pages', async () => {
    selectStudent();
    fakeService.answerData(endpoint, aProfileJson());
    await openMePage();
    await screen.findByText('ABOUT ME');

    const opened: unknown[] = [];
    // Going back after each tile returns to the profile page, where the next tile can be found.
    // The argument is read before that, while the opened page is still the current route.
    for (const tile of ['Father', 'Mother', 'Guardian', 'Sibling Info']) {
      await press(tile);
      opened.push([navigatorKey.getCurrentRoute()?.name, currentArgument()]);
      await navigate(() => navigatorKey.goBack());
    }
    const [[, father], [, mother], [, guardian], [, siblings]] = opened as [
      [string, unknown],
      [string, unknown],
      [string, unknown],
      [string, unknown],
    ];
    expect(opened.map((entry) => (entry as [string])[0])).toEqual([
      '/ParentPage',
      '/ParentPage',
      '/GuardianPage',
      '/SiblingPage',
    ]);
    // The father's argument supplies the profile the others are compared with. The instance check
    // shows that the pages get a parsed `Profile` and not the raw JSON; `toEqual` then compares
    // contents, so it does not prove that they share one object.
    const profile = (father as { profile: Profile }).profile;
    expect(profile).toBeInstanceOf(Profile);
    expect(father).toEqual({ parent: true, profile });
    expect(mother).toEqual({ parent: false, profile });
    expect([guardian, siblings]).toEqual([profile, profile]);
  });

  it('closes with its back arrow', async () => {
    selectStudent();
    fakeService.answerData(endpoint, aProfileJson());
    await openMePage();
    // Waiting for the request to end keeps its reply from arriving while the page is closing.
    await settled();
    await press('Back');
    expect(routeStack()).toEqual(['/']);
  });
});
