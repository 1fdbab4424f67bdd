/*
 * Runs the start-up against fakes of the service, launcher, package info and system bars, and
 * checks what the splash sends, stores, shows and leaves for. A test first signs students in and
 * sets the service's answers, because the request goes out soon after rendering. It then renders
 * the app through `startedApp` and moves a fake clock to reach or pass the splash's one-second
 * timer. Results are read from the recorded calls, the stored preferences and the route stack, so
 * the state class is exercised through the app and not called directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dashboardLoaded } from '../../../test/factories/dashboard';
import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { aSplashAnswer, listed, signIn } from '../../../test/factories/startUp';
import {
  envelope,
  fakeLauncher,
  fakePackageInfo,
  fakeService,
  fakeSystemChrome,
  pressBack,
} from '../../../test/fakes';
import { renderStartingApp } from '../../../test/renderApp';
import { AppPreferences } from '../../database/AppPreferences';
import { routeStack } from '../../core/navigation';

const splash = 'GetSplashScreenStudentApp';
const signOut = 'ConfirmLogoutFromMobileStudentApp';
const menu = 'GetMobileAppMenuStudentApps';

const asha = aLoggedInUser({ stdId: '1001', studentName: 'Asha Verma' });
const ravi = aLoggedInUser({ stdId: '1002', stdTransId: '5002', studentName: 'Ravi Verma' });
const meera = aLoggedInUser({ stdId: '1003', stdTransId: '5003', studentName: 'Meera Rao' });

/** Lets that much time pass on the test's clock, running what falls due on the way. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const prefs = () => AppPreferences.instance;
/**
 * Reads the first call to the endpoint. With no call it parses the text `null`, so the expectation
 * fails on the missing body and not on a parse error.
 */
const bodyOf = (endpoint: string) => JSON.parse(fakeService.callsTo(endpoint)[0]?.body ?? 'null');
/** The student lists the start-up requests named, in the order sent. */
const startUpLists = () =>
  fakeService.callsTo(splash).map((call) => JSON.parse(call.body ?? '{}').StdIdSchoolIdStr as string);

/**
 * Stops early on purpose: 20 ms lets the answer be handled but is far below the 1000 ms that
 * `startTime` waits, so a test can still look at the splash. An answer, and with it the service's
 * replies, must be set before this is called.
 */
async function startedApp(): Promise<void> {
  await renderStartingApp();
  // The start-up request goes out once the store has loaded: wait for it, then let its answer be handled.
  await waitFor(() => expect(fakeService.callsTo(splash).length).toBeGreaterThan(0));
  await wait(20);
}

/**
 * The stack must hold the route alone, which shows that the splash was replaced and not covered.
 * The 2500 ms limit leaves room for the 1000 ms timer.
 */
async function leavesFor(route: string): Promise<void> {
  await waitFor(() => expect(routeStack()).toEqual([route]), { timeout: 2500 });
  if (route === '/DashboardPage') await dashboardLoaded();
}

async function press(name: RegExp): Promise<void> {
  // The async `act` lets promises started by the press settle before the test goes on, such as the
  // request that "Retry" sends.
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

// The splash's second, and any wait for what does not happen, pass on a fake clock, not in real time.
beforeEach(() => {
  // These three stay real, so work queued through them runs without the clock being moved;
  // timeouts such as the splash's second wait for the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  // Sign-outs succeed unless a test sets another answer. Null data is enough, since `logoutUser`
  // looks only at `success`.
  fakeService.answerData(signOut, null);
});
afterEach(() => jest.useRealTimers());

describe('the splash screen', () => {
  it('shows the logo over its background with the maker in the footer, and fixes bars and orientation', async () => {
    fakeService.answerData(splash, aSplashAnswer());
    await startedApp();
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(screen.getByText('Pellucor Solutions™')).toBeOnTheScreen();
    expect(fakeSystemChrome.barsShown).toBe(1);
    expect(fakeSystemChrome.orientations).toEqual(['portraitUp']);
  });

  it('sends its start-up request once its first frame has been drawn, not while drawing it', async () => {
    fakeService.answerData(splash, aSplashAnswer());
    await renderStartingApp();
    expect(screen.getByText('Powered by')).toBeOnTheScreen();
    expect(fakeService.callsTo(splash)).toEqual([]);
    // The request waits for the next frame and then for the preferences, so the clock is moved
    // first and the call is awaited after it.
    await wait(20);
    await waitFor(() => expect(fakeService.callsTo(splash)).toHaveLength(1));
  });

  it('takes a new user to the login page one second after an answer without students', async () => {
    fakeService.answerData(splash, aSplashAnswer({ currentVersion: '9' }));
    await startedApp();
    expect(bodyOf(splash)).toMatchObject({ StdIdSchoolIdStr: '', SchoolIdStr: '' });
    // After 700 ms the 1000 ms timer is still running, so the splash must still be there.
    await wait(700);
    expect(routeStack()).toEqual(['/']);
    await leavesFor('/LoginPage');
    // Without a student list there is no version check, even with a newer build.
    expect(screen.queryByText('New Update Available')).toBeNull();
    // The menu is asked ahead only for a signed-in device; `askDashboardAhead` returns before
    // sending anything here.
    expect(fakeService.callsTo(menu)).toEqual([]);
  });

  it('refreshes the signed-in students, keeps the selected one and opens the dashboard', async () => {
    // The selected student is the second in the list, so falling back to the first accessible one
    // would fail this test.
    signIn([asha, ravi], ravi);
    // Keeps the `stdId` but changes the class and `stdTransId`: the selection is matched by
    // `stdId` alone, and the fresh record has to replace the stored one.
    const refreshed = aLoggedInUser({ ...ravi, className: 'VI', stdTransId: '6002' });
    fakeService.answerData(splash, aSplashAnswer({ students: [listed(asha), listed(refreshed)] }));
    await startedApp();

    const sent = bodyOf(splash);
    expect(sent.StdIdSchoolIdStr).toBe('1001:41:12,1002:41:12');
    // Array equality checks order too. `handleAnswer` compares request bodies as JSON text, where
    // the order of keys also counts.
    expect(Object.keys(sent)).toEqual([
      'PackageName',
      'AllowSchoolIdstr',
      'StdIdSchoolIdStr',
      'SchoolIdStr',
      'ImeiNo',
    ]);
    expect((await prefs().getLoggedData()).map((s) => s.stdId)).toEqual(['1001', '1002']);
    expect(await prefs().getSelectedUser()).toMatchObject({
      stdId: '1002',
      className: 'VI',
      stdTransId: '6002',
    });
    expect(await prefs().getCDNLink()).toBe('https://files.test/cdn/');
    expect(JSON.parse(await prefs().getAppDataJson())).not.toHaveProperty('LiveClassSecret');
    expect(fakeService.callsTo(signOut)).toHaveLength(0);
    await leavesFor('/DashboardPage');
    // The next start asks for the same students: its answer is stored already.
    expect(startUpLists()).toEqual(['1001:41:12,1002:41:12']);
    // The menu went out while the timer ran, for the selected student's school; the dashboard took its answer.
    const order = fakeService.calls.map(({ endpoint }) => endpoint);
    expect(fakeService.callsTo(menu).map(({ query }) => query)).toEqual(['schoolId=41']);
    // `indexOf` gives -1 for a call never made, which would pass as "earlier"; the expectation
    // above has already shown that the menu was requested.
    expect(order.indexOf(menu)).toBeLessThan(order.indexOf('GetNotificationDetails'));
  });

  it('signs out on the service the students marked "False", then goes on with the others', async () => {
    signIn([asha, ravi, meera], asha);
    fakeService.answerData(
      splash,
      aSplashAnswer({
        students: [listed(asha, 'False'), listed(ravi), listed(meera, 'False'), listed(asha, '')],
      }),
    );
    await startedApp();

    // Only the entries marked "False" are named, in the answer's order; the empty mark on the
    // repeated 1001 adds nothing.
    expect(bodyOf(signOut)).toEqual({
      StdIdSchoolIdStr: '1001:41,1003:41',
      ImeiNo: 'a1b2c3d4e5f60718',
      PackageName: 'com.pellucor.tessivo',
    });
    // The entry that is neither "True" nor "False" is dropped without a sign-out.
    expect((await prefs().getLoggedData()).map((s) => s.stdId)).toEqual(['1002']);
    // The student selected before, 1001, is no longer accessible, so the first accessible one
    // takes over.
    expect((await prefs().getSelectedUser()).stdId).toBe('1002');
    await leavesFor('/DashboardPage');
    // The next start asks for the student left, once, in the background: its answer is stored for a start offline.
    expect(startUpLists()).toEqual(['1001:41:12,1002:41:12,1003:41:12', '1002:41:12']);
  });

  it('opens the login page at once when every student is marked "False", and still signs them out', async () => {
    signIn([asha, ravi]);
    fakeService.answer(signOut, { body: envelope(null), headers: {} });
    fakeService.answerData(
      splash,
      aSplashAnswer({ students: [listed(asha, 'False'), listed(ravi, 'False')] }),
    );
    await startedApp();

    // No second has passed: with nobody to select, `handleAnswer` replaces the splash before it
    // sends the sign-out.
    expect(routeStack()).toEqual(['/LoginPage']);
    expect(await prefs().isLogin()).toBe(false);
    expect(bodyOf(signOut).StdIdSchoolIdStr).toBe('1001:41,1002:41');
    // Runs past the 1000 ms timer to show that the finished sign-out causes no second navigation;
    // `logoutUser` stops once the splash is replaced.
    await wait(1300);
    expect(routeStack()).toEqual(['/LoginPage']);
    // The second request has an empty list because no student was kept, so its body differs from
    // the first.
    expect(startUpLists()).toEqual(['1001:41:12,1002:41:12', '']);
  });

  // The first two cases end as `unreachable`. The third is a successful answer whose data is null,
  // which `getData` reports as `unreadable`.
  it.each([
    ['the service is unreachable', 'offline' as const, /could not be reached/],
    ['the service fails', { status: 500, body: envelope(null, { success: false }) }, /could not be reached/],
    ['the answer has no data part', { body: envelope(null) }, /answer could not be read/],
  ])('offers a retry when %s, and goes on once the request succeeds', async (_case, reply, failure) => {
    fakeService.answer(splash, reply);
    await startedApp();
    expect(await screen.findByText(failure)).toBeOnTheScreen();
    // A failure starts no timer, so the splash is still there after more than a second.
    await wait(1200);
    expect(routeStack()).toEqual(['/']);

    fakeService.answerData(splash, aSplashAnswer());
    await press(/retry/i);
    expect(fakeService.callsTo(splash)).toHaveLength(2);
    // `retry` clears the failure before it sends the request, so the old text is gone while the
    // new start-up runs.
    expect(screen.queryByText(failure)).toBeNull();
    await leavesFor('/LoginPage');
  });

  it("shows a refusal's message once: the service's, with no failure text of its own", async () => {
    fakeService.answerData(splash, null, { success: false, message: 'School closed for the day' });
    await startedApp();
    expect(await screen.findByText('School closed for the day')).toBeOnTheScreen();
    // The message's dialog is closed first; "Retry" is the splash's own button.
    await press(/okay/i);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByText(/could not be (reached|read)/)).toBeNull();
  });

  describe('a student list with an entry that does not read', () => {
    // The null photo path makes the record unreadable, while `StdId` stays readable, so
    // `readListed` can still tie the entry to its stored student.
    const unreadable = (student: typeof asha) => ({ ...listed(student), PhotoThumbPath: null });

    it('goes on with the readable student selected, and leaves the other as stored', async () => {
      signIn([asha, ravi], asha);
      fakeService.answerData(
        splash,
        aSplashAnswer({ students: [unreadable(asha), { ...listed(ravi), StudentName: 'Ravi V.' }] }),
      );
      await startedApp();
      await leavesFor('/DashboardPage');
      expect((await prefs().getSelectedUser()).stdId).toBe('1002');
      const stored = await prefs().getLoggedData();
      // 1001 keeps its stored record and 1002 takes the new name, both in the order of the
      // answer's list.
      expect(stored.map((s) => [s.stdId, s.studentName])).toEqual([
        ['1001', 'Asha Verma'],
        ['1002', 'Ravi V.'],
      ]);
      expect(fakeService.callsTo(signOut)).toHaveLength(0);
    });

    it('says the answer could not be read when no entry reads, and changes nothing stored', async () => {
      signIn([asha, ravi], asha);
      fakeService.answerData(splash, aSplashAnswer({ students: [unreadable(asha), unreadable(ravi)] }));
      await startedApp();
      expect(await screen.findByText(/answer could not be read/)).toBeOnTheScreen();
      expect(screen.queryByText(/could not be reached/)).toBeNull();
      // `handleAnswer` returns before its first write to the student list when entries came but
      // none could be read.
      expect((await prefs().getLoggedData()).map((s) => s.stdId)).toEqual(['1001', '1002']);
      expect(await prefs().isLogin()).toBe(true);
      expect(routeStack()).toEqual(['/']);
    });
  });

  it('offers a retry when the server sign-out is refused', async () => {
    signIn([asha, ravi]);
    fakeService.answerData(signOut, null, { success: false, message: 'Not now' });
    fakeService.answerData(splash, aSplashAnswer({ students: [listed(asha), listed(ravi, 'False')] }));
    await startedApp();
    // `logoutUser` reports a refused sign-out with the same failure as an unreachable service.
    expect(await screen.findByText(/could not be reached/)).toBeOnTheScreen();
    await wait(1200);
    expect(routeStack()).toEqual(['/']);

    // The splash answer still marks 1002 "False", so the retry sends the sign-out again, and this
    // time it succeeds.
    fakeService.answerData(signOut, null);
    await press(/retry/i);
    await leavesFor('/DashboardPage');
  });
});

describe('the update prompt', () => {
  beforeEach(() => {
    signIn([asha]);
    // The installed build that each case is compared with: the prompt needs a greater whole
    // number, so "6" shows it while "5" and "4" do not.
    fakePackageInfo.values.buildNumber = '5';
  });

  const answerWith = (currentVersion: string, mandatory = false) =>
    fakeService.answerData(splash, aSplashAnswer({ students: [listed(asha)], currentVersion, mandatory }));

  it.each([
    ['the installed build is the newest', '5'],
    ['the installed build is newer', '4'],
    ['the newest build is no whole number', 'v6'],
    ['the newest build is empty', ''],
  ])('is not shown when %s: the splash leaves a second later', async (_case, currentVersion) => {
    answerWith(currentVersion);
    await startedApp();
    expect(screen.queryByText('New Update Available')).toBeNull();
    await leavesFor('/DashboardPage');
  });

  it('offers "Update Now" and "Later" for a newer build; the store leaves it open, "Later" goes on', async () => {
    answerWith('6');
    await startedApp();
    expect(screen.getByText('New Update Available')).toBeOnTheScreen();
    expect(
      screen.getByText('There is a newer version of app available please update it now.'),
    ).toBeOnTheScreen();

    await press(/update now/i);
    expect(fakeLauncher.opened).toEqual(['https://store.test/store/apps/details?id=com.pellucor.tessivo']);
    // `proceed` is still waiting for the prompt to close, so the timer that leaves the splash has
    // not started.
    expect(screen.getByText('New Update Available')).toBeOnTheScreen();

    await press(/later/i);
    expect(screen.queryByText('New Update Available')).toBeNull();
    await leavesFor('/DashboardPage');
  });

  it('takes the back key as "Later"', async () => {
    answerWith('6');
    await startedApp();
    await act(async () => pressBack());
    expect(screen.queryByText('New Update Available')).toBeNull();
    await leavesFor('/DashboardPage');
  });

  it('offers only "Update Now" for a mandatory update, and keeps it open on the back key and a failed store', async () => {
    answerWith('6', true);
    // The launcher reports that the store did not open; `_launchURL` throws, and the error is
    // logged without closing the prompt.
    fakeLauncher.result = false;
    await startedApp();
    expect(screen.queryByRole('button', { name: /later/i })).toBeNull();

    await press(/update now/i);
    await act(async () => pressBack());
    // Longer than the splash's second: were the prompt closed by either press, the app would have
    // left for the dashboard by now.
    await wait(1200);
    expect(screen.getByText('New Update Available')).toBeOnTheScreen();
    expect(routeStack()).toEqual(['/']);
  });
});

describe('the maintenance page', () => {
  it('starts over at a new splash, the only page, which runs the start-up again', async () => {
    signIn([asha, ravi]);
    fakeService.answerData(splash, aSplashAnswer({ students: [listed(asha), listed(ravi, 'False')] }));
    // The 503 on the sign-out puts the maintenance page on top of the splash, which stays below it
    // in the stack.
    fakeService.answer(signOut, { status: 503, body: envelope(null, { success: false }) });
    await startedApp();
    expect(routeStack()).toEqual(['/', '/MaintenancePage']);
    expect(screen.getByText('We are Under Maintenance.')).toBeOnTheScreen();
    expect(screen.getByText("We're doing our best be back soon!")).toBeOnTheScreen();

    // Set before the press, because the new splash gets the same student list and signs 1002 out
    // again.
    fakeService.answerData(signOut, null);
    await press(/retry/i);
    expect(routeStack()).toEqual(['/']);
    // The first start's, the one for the student left, sent in the background, and the new splash's
    // once its first frame is drawn.
    await waitFor(() =>
      expect(startUpLists()).toEqual(['1001:41:12,1002:41:12', '1001:41:12', '1001:41:12']),
    );
    await leavesFor('/DashboardPage');
  });
});
