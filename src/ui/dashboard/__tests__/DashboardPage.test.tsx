/*
 * Runs the dashboard against faked services, permissions and logs, and checks what it requests,
 * shows and opens. A test usually signs students in, sets answers that differ from the defaults,
 * opens the dashboard, then acts on the returned state or the screen and waits with settle before
 * it looks. Results are read from the recorded calls, the route stack, the page state and the
 * stored preferences. Students, answers and the redirect payload must be set before openDashboard,
 * because opening already starts the first reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLog, fakePermissions, fakeService, type FakeCall, type FakeReply } from '../../../../test/fakes';
import {
  aMenuJson,
  answerDashboardLoads,
  asha,
  dashboardEndpoints,
  openDashboard,
  rohan,
  tileTitles,
} from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { fixNow } from '../../../../test/fixNow';
import { navigate } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { eventBus } from '../../../core/eventBus';
import { navigatorKey, pushNamed, routeArgument, routeStack } from '../../../core/navigation';
import { ChangeStudentEvent, type NavigationMap } from '../../../core/navigationEvents';
import { redirectPayload } from '../../../core/redirectPayload';

/**
 * The argument of the page now on top, which shows both which title a screen was opened with and
 * whether it is a newly opened one.
 */
const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);
/**
 * A missing call or body parses to null, on which Object.entries and Object.keys throw, so a
 * request that was never sent fails the test instead of passing as an empty body.
 */
const bodyOf = (call: FakeCall | undefined) => JSON.parse(call?.body ?? 'null') as Record<string, unknown>;
/**
 * Keeps the recorded order and drops calls to other endpoints, so the lists compared below hold
 * just the dashboard's own loads.
 */
const dashboardCalls = () =>
  fakeService.calls.filter((call) => (dashboardEndpoints as readonly string[]).includes(call.endpoint));

/**
 * Defaults to a homework notification for Asha; a test overrides only the fields it is about.
 */
function navigationMap(overrides: Partial<NavigationMap>): NavigationMap {
  return { title: 'Homework', id: '4', stdId: asha.stdId, isBackground: '0', ...overrides };
}

/** A notification tapped while the dashboard is open, as the splash hands it on. */
async function tapNotification(map: NavigationMap) {
  // The payload is stored before the event is fired, so it is already there when the listener
  // runs. The dashboard has to consume it, which the first test of the navigation events checks.
  redirectPayload.set(map);
  // The bus delivers on a timer of its own; one queued after it runs once the event has been handed over.
  await act(async () => {
    eventBus.fire(new ChangeStudentEvent(map));
    // Waiting inside act lets React apply the state changes made by the listener before the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The event may start a student switch, a reload and a navigation, which go on after the bus has
  // delivered it.
  await settle();
}

/**
 * Finds a button by its accessible name and throws if there is none or more than one, so a press
 * also proves that the button is on screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // The payload lives in a shared module and would otherwise carry over into the next test. The
  // default answers are set here as well; a test that needs others sets them again before it opens
  // the dashboard.
  redirectPayload.clear();
  answerDashboardLoads();
});
afterEach(() => jest.restoreAllMocks());

describe('the first reload', () => {
  it('sends the five loads in order, each with its keys in order, and shows the student and tiles', async () => {
    signIn([asha, rohan]);
    await openDashboard();

    // Comparing the whole list checks the order and that no dashboard load is sent twice. The POST
    // entries end in a bare question mark because their fields travel in the body, which is
    // checked next.
    expect(dashboardCalls().map((call) => `${call.method} ${call.endpoint}?${call.query}`)).toEqual([
      'POST GetNotificationDetails?',
      'GET GetLastThreeAcademicYearByStudent?schoolId=41&academicYearId=12&standardId=5&divisionId=9&IsStudentApp=true&stdId=1001',
      'POST PostAppAndOSVersionForUpdate?',
      'GET GetMobileAppMenuStudentApps?schoolId=41',
      'GET GetOnlineFeeDetailsV2?schoolId=41&academicYearId=12&stdId=1001&stdTransId=5001',
    ]);
    // Takes the first and third calls, the two POST requests, and skips the academic years between
    // them.
    const [count, , report] = dashboardCalls();
    // The bodies are compared as lists of entries because toEqual on plain objects would ignore
    // the order of the keys.
    expect(Object.entries(bodyOf(count))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['StdId', '1001'],
      ['StdTransId', '5001'],
    ]);
    expect(Object.entries(bodyOf(report))).toEqual([
      ['PackageName', 'com.pellucor.tessivo'],
      ['AppVersion', '1.0.0'],
      ['OsVersion', '14'],
      ['ImeiNo', 'a1b2c3d4e5f60718'],
      ['LoginDevice', '1'],
    ]);

    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Homework' })).toBeOnTheScreen();
  });

  // Each row gives a case name, the versions stored by an earlier run and the number of reports
  // expected. The device runs app 1.0.0 on system 14, so a stored 13 leads to one report, and so
  // does an empty record.
  it.each([
    ['the stored versions match', { UserAppVersion: '1.0.0', UserOsVersion: '14' }, 0],
    ['the system release changed', { UserAppVersion: '1.0.0', UserOsVersion: '13' }, 1],
    ['nothing was stored', {}, 1],
  ])('reports the device versions only when they changed: %s', async (_case, stored, reports) => {
    signIn([asha]);
    AppPreferences.instance.setAppDataJson(JSON.stringify(stored));
    await openDashboard();
    expect(fakeService.callsTo('PostAppAndOSVersionForUpdate')).toHaveLength(reports);
    // The menu is loaded in all three cases, so a skipped report doesn't stop the loads that
    // follow it.
    expect(fakeService.callsTo('GetMobileAppMenuStudentApps')).toHaveLength(1);
  });

  it('sends the version report every time, never answering it from the response store', async () => {
    signIn([asha]);
    fakeService.answerData('PostAppAndOSVersionForUpdate', { Updated: 'yes' });
    const state = await openDashboard();
    // The first report was answered with data, the second finds the service offline. Had the
    // stored response been used, the second log line would repeat the first answer; null shows
    // that it was not.
    fakeService.answer('PostAppAndOSVersionForUpdate', 'offline');
    await act(() => state.adjustDate());
    await settle();
    expect(fakeService.callsTo('PostAppAndOSVersionForUpdate')).toHaveLength(2);
    expect(fakeLog.lines.filter((line) => line.startsWith('Version report:'))).toEqual([
      'Version report: {"Updated":"yes"}',
      'Version report: null',
    ]);
  });

  it('leaves the academic years alone on a reload that is not the first', async () => {
    signIn([asha]);
    const state = await openDashboard();
    // Forgets the calls of the opening load, so that only the second reload is compared.
    fakeService.calls = [];
    await act(() => state.adjustDate({ isFirstTime: false }));
    await settle();
    expect(dashboardCalls().map((call) => call.endpoint)).toEqual([
      'GetNotificationDetails',
      'PostAppAndOSVersionForUpdate',
      'GetMobileAppMenuStudentApps',
      'GetOnlineFeeDetailsV2',
    ]);
  });

  it('encodes the school id of the menu request', async () => {
    // The id holds a space, an ampersand and an equals sign. Unencoded it would add a parameter x
    // to the query; encoded, the space becomes a plus sign and the others %26 and %3D.
    const odd = aLoggedInUserWith({ schoolId: '4 1&x=2' });
    signIn([odd]);
    await openDashboard();
    expect(fakeService.callsTo('GetMobileAppMenuStudentApps')[0]!.query).toBe('schoolId=4+1%26x%3D2');
  });

  it('stays empty without a selected student', async () => {
    // Nobody is signed in here, so no load is sent, yet the dashboard stays open rather than
    // leaving for another page.
    const state = await openDashboard();
    expect(dashboardCalls()).toEqual([]);
    expect(state.selectedUser).toBeUndefined();
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
  });
});

function aLoggedInUserWith(overrides: Partial<typeof asha>) {
  // The copy is created on the same prototype, so it keeps methods that a spread would lose, and
  // the shared student stays unchanged for the other tests. Overrides are assigned last and win.
  return Object.assign(Object.create(Object.getPrototypeOf(asha)), asha, overrides) as typeof asha;
}

describe('navigation events', () => {
  it('switches to the other child, reloads and opens its homework with the event’s title', async () => {
    signIn([asha, rohan]);
    const state = await openDashboard();
    // Clearing the calls makes the first recorded years request the one sent after the switch.
    fakeService.calls = [];

    await tapNotification(navigationMap({ stdId: rohan.stdId, id: '4', title: 'Homework (Rohan Verma)' }));

    // The switch must reach both the stored selection and the page's state; the years request then
    // shows that the reload used the new student.
    expect((await AppPreferences.instance.getSelectedUser()).stdId).toBe('1002');
    expect(state.selectedUser?.stdId).toBe('1002');
    expect(fakeService.callsTo('GetLastThreeAcademicYearByStudent')[0]!.query).toContain('stdId=1002');
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/HomeworkPage']);
    expect(topArgument()).toEqual({ lable: 'Homework (Rohan Verma)', type: 'Regular' });
    expect(redirectPayload.get()).toBeUndefined();
    expect(fakeLog.lines).toContain('ChangeStudentEvent event called');
  });

  it('opens the screen for the selected child without reloading, closing the pages above the dashboard', async () => {
    signIn([asha, rohan]);
    await openDashboard();
    // The same route is opened first with another title. Afterwards the stack holds it once with
    // the event's title, which proves that the old page was closed and a new one opened, not
    // stacked on top.
    await navigate(() => pushNamed('/MyLeavePage', { lable: 'Leave' }));
    fakeService.calls = [];

    await tapNotification(navigationMap({ id: '12', title: 'My Leaves' }));
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/MyLeavePage']);
    expect(topArgument()).toEqual({ lable: 'My Leaves' });
    expect(dashboardCalls()).toEqual([]);
  });

  it('shows the notice tab and loads its month for "3"', async () => {
    signIn([asha]);
    const state = await openDashboard();
    await tapNotification(navigationMap({ id: '3', title: 'Notice' }));
    // The id selects a tab of the dashboard instead of a route, so the stack at the end stays as
    // it was.
    expect(state.tabIndex).toBe(3);
    const [notices] = fakeService.callsTo('GetNoticeDetailsStudentApp');
    // Only the key names and their order are compared, so the check doesn't depend on the month in
    // which it runs.
    expect(Object.keys(bodyOf(notices))).toEqual([
      'SchoolId',
      'AcademicYearId',
      'StandardId',
      'DivisionId',
      'IsStudentApp',
      'UserId',
      'StdTransId',
      'Month',
      'Year',
    ]);
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
  });

  it('replaces the top page with the birthday greeting for "37", and opens nothing for "27" or "46"', async () => {
    signIn([asha]);
    await openDashboard();
    await tapNotification(navigationMap({ id: '27' }));
    await tapNotification(navigationMap({ id: '46' }));
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
    // A page is opened above the dashboard to tell replacing from pushing: a push would leave
    // /AboutAppPage in the stack under the greeting.
    await navigate(() => pushNamed('/AboutAppPage'));
    await tapNotification(navigationMap({ id: '37' }));
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/BirthdayPage']);
  });

  it('keeps the selection for an event naming a student who is not signed in', async () => {
    signIn([asha]);
    const state = await openDashboard();
    // The unknown student changes nothing in the selection, but the event isn't dropped: its
    // screen still opens, for Asha.
    await tapNotification(navigationMap({ stdId: '9999', id: '9', title: 'Meal' }));
    expect(state.selectedUser?.stdId).toBe('1001');
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/MealMenuPage']);
  });

  it('stops listening once the dashboard has closed', async () => {
    signIn([asha, rohan]);
    await openDashboard();
    // Popping to the top removes the dashboard along with the login page. An event for the other
    // child would normally switch and reload, so the absence of calls shows that the listener is
    // gone.
    await navigate(() => pushNamed('/LoginPage'));
    await navigate(() => navigatorKey.dispatch({ type: 'POP_TO_TOP' }));
    fakeService.calls = [];
    await tapNotification(navigationMap({ stdId: rohan.stdId }));
    expect(dashboardCalls()).toEqual([]);
    expect(routeStack()).toEqual(['/']);
  });
});

describe('a redirect payload found after the first frame', () => {
  // Each row pairs an id with the resulting stack. The greeting takes the place of the dashboard
  // itself, the meal menu opens above it, and the last id opens nothing.
  it.each([
    ['37', ['/', '/BirthdayPage']],
    ['9', ['/', '/DashboardPage', '/MealMenuPage']],
    ['46', ['/', '/DashboardPage']],
  ])('with id "%s" leads to %j, and is consumed', async (id, stack) => {
    signIn([asha]);
    redirectPayload.set(navigationMap({ id, title: 'Meal Menu' }));
    await openDashboard();
    expect(routeStack()).toEqual(stack);
    expect(redirectPayload.get()).toBeUndefined();
    // The menu is loaded once in each case, even when the greeting has replaced the dashboard.
    expect(fakeService.callsTo('GetMobileAppMenuStudentApps')).toHaveLength(1);
  });

  it('for the other child selects that child before loading', async () => {
    signIn([asha, rohan]);
    redirectPayload.set(navigationMap({ stdId: rohan.stdId, id: '31', title: 'Class Work' }));
    const state = await openDashboard();
    expect(state.selectedUser?.stdId).toBe('1002');
    // A single count request, already for Rohan, shows that no load for Asha was started before
    // the payload was applied.
    expect(fakeService.callsTo('GetNotificationDetails').map((call) => bodyOf(call).StdId)).toEqual(['1002']);
    expect(topArgument()).toEqual({ lable: 'Class Work', type: 'ClassWise' });
  });
});

describe('the menu tiles', () => {
  it('reads a lone homework record into one Academics tile', async () => {
    signIn([asha]);
    const state = await openDashboard();
    expect(state.home.shownMenus.Academics).toEqual([
      { id: '4', title: 'Homework', icon: 'assets/images/homework.svg', isLink: 'false', pageLink: '' },
    ]);
    // Compares by identity: both names refer to the same object, not to two equal ones.
    expect(state.home.allMenus).toBe(state.home.shownMenus);
    expect(state.home.menuTypes).toEqual(['Academics']);
  });

  it('keeps other groups out of the tiles but in the group names, and stores both homework properties', async () => {
    // Three records cover separate rules: a group that gets no tiles, a record without a menu
    // property, and a link whose flag is written with a capital letter.
    answerDashboardLoads([
      aMenuJson('30', 'Subject Homework', 'Sports', { menuProperty: 'both' }),
      aMenuJson('31', 'Class Work', 'Academics', { menuProperty: undefined }),
      aMenuJson('46', 'Portal', 'Downloads', { PageLink: 'https://portal.test/lms', isLink: 'True' }),
    ]);
    signIn([asha]);
    const state = await openDashboard();
    // The names list keeps Sports in order of arrival, although the tiles leave it out.
    expect(state.home.menuTypes).toEqual(['Sports', 'Academics', 'Downloads']);
    expect(tileTitles(state)).toEqual({ Academics: ['Class Work'], Downloads: ['Portal'] });
    // The link flag is normalised from True to true, and the tile gets the web link icon.
    expect(state.home.shownMenus.Downloads[0]).toMatchObject({
      icon: 'assets/images/web_link.svg',
      isLink: 'true',
    });
    // Record 30 feeds the subject-wise property and record 31 the class-work one; a missing
    // property is stored as an empty string.
    expect(await AppPreferences.instance.getHWSubjectWiseMenuProperty()).toBe('both');
    expect(await AppPreferences.instance.getHWClassWorkMenuProperty()).toBe('');
    expect(fakeLog.lines).toContain('30 : Subject Homework');
  });

  it('keeps the group order first seen across reloads, and the tiles when an answer is unreadable', async () => {
    answerDashboardLoads([
      aMenuJson('22', 'Exams', 'Exams & Results'),
      aMenuJson('4', 'Homework', 'Academics'),
    ]);
    signIn([asha]);
    const state = await openDashboard();

    answerDashboardLoads([aMenuJson('4', 'Homework', 'Academics'), aMenuJson('5', 'Bus', 'Transport')]);
    await act(() => state.adjustDate());
    await settle();
    // Exams & Results keeps its first place although the second answer no longer has it, and
    // Transport is added at the end. The tiles, in contrast, come from the latest answer alone.
    expect(state.home.menuTypes).toEqual(['Exams & Results', 'Academics', 'Transport']);
    expect(tileTitles(state)).toEqual({ Academics: ['Homework'], Transport: ['Bus'] });

    // One incomplete record makes the whole answer unreadable: the valid homework record beside it
    // isn't used alone, so the Transport tile of the previous answer stays.
    answerDashboardLoads([aMenuJson('4', 'Homework', 'Academics'), { StdMobAppMstId: '2', MenuName: 'x' }]);
    await act(() => state.adjustDate());
    await settle();
    expect(tileTitles(state)).toEqual({ Academics: ['Homework'], Transport: ['Bus'] });
  });

  it('opens a tile’s screen on a tap', async () => {
    signIn([asha]);
    await openDashboard();
    await press('Homework');
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/HomeworkPage']);
    expect(topArgument()).toEqual({ lable: 'Homework', type: 'Regular' });
  });
});

describe('the fees check', () => {
  // Each row gives a case name, the answer's data part and the amount kept. Of these, only the
  // positive whole number with the popup flag set is kept; the others end as an empty string.
  it.each<[string, unknown, string]>([
    ['1500 to show', { DueAmount: '1500', ShowDuePopup: true }, '1500'],
    ['nothing due', { DueAmount: '0', ShowDuePopup: true }, ''],
    ['a negative amount', { DueAmount: '-20', ShowDuePopup: true }, ''],
    ['an amount not to show', { DueAmount: '1500', ShowDuePopup: false }, ''],
    ['a decimal amount', { DueAmount: '1200.50', ShowDuePopup: true }, ''],
    ['an empty amount', { DueAmount: '', ShowDuePopup: true }, ''],
    ['no data part', null, ''],
  ])('with %s', async (_case, data, due) => {
    fakeService.answerData('GetOnlineFeeDetailsV2', data);
    signIn([asha]);
    const state = await openDashboard();
    expect(state.home.dueAmount).toBe(due);
  });
});

describe('the notification reminder', () => {
  // Must match the dialog's wording in full, since text queries given a string compare the whole
  // text. The checks that the dialog is absent rely on this too.
  const dialogText =
    'You are not able to receive any new notification due to your notification setting are disabled.';

  it('does not show while notifications are allowed', async () => {
    signIn([asha]);
    await openDashboard();
    expect(screen.queryByText(dialogText)).toBeNull();
    expect(fakeLog.lines).toContain('permissionStatus granted');
  });

  it('comes at each reload after "Skip", and stays away seven days after "Remind Me After 7 Days"', async () => {
    // The permission stays denied for the whole test, so whether the dialog comes depends only on
    // the stored reminder time.
    fakePermissions.status = 'denied';
    signIn([asha]);
    const state = await openDashboard();
    expect(screen.getByText(dialogText)).toBeOnTheScreen();

    // This button asks for the permission once and leaves the dialog open.
    await press('Go to Settings');
    expect(fakePermissions.requests).toBe(1);
    expect(screen.getByText(dialogText)).toBeOnTheScreen();

    await press('Skip');
    expect(screen.queryByText(dialogText)).toBeNull();
    // Skipping stores no waiting time, so the next reload brings the dialog back; the press on the
    // reminder button below would throw if it hadn't.
    expect(await AppPreferences.instance.getNotificationReminder()).toBe(0);

    await act(() => state.adjustDate());
    await settle();
    // The clock is real here, so the stored time is checked against readings taken before and
    // after the press. Seven days are 7 * 86,400,000 = 604,800,000 milliseconds, and the lower
    // bound allows one second less for a time that loses its fraction of a second.
    const before = Date.now();
    await press('Remind Me After 7 Days');
    const after = Date.now();
    expect(screen.queryByText(dialogText)).toBeNull();
    const remindAt = await AppPreferences.instance.getNotificationReminder();
    expect(remindAt).toBeGreaterThanOrEqual(before - 1000 + 604_800_000);
    expect(remindAt).toBeLessThanOrEqual(after + 604_800_000);

    await act(() => state.adjustDate());
    await settle();
    expect(screen.queryByText(dialogText)).toBeNull();
  });
});

describe('the birthday greeting', () => {
  const birthdayAsha = aLoggedInUserWith({ isBirthdayToday: true });
  // The same student, 1001, in another academic year with another stdTransId, so the greeting
  // counts as not yet shown.
  const nextYearsAsha = aLoggedInUserWith({
    isBirthdayToday: true,
    academicYearId: '13',
    stdTransId: '6001',
  });
  // The greeting is kept per calendar year: a fixed day keeps the key the test expects.
  const year = 2026;
  // Months count from zero, so this is 10 December 2026 at 9:30. The real clock is put back after
  // each test, or later ones would run with the fixed day.
  beforeEach(() => fixNow(new Date(year, 11, 10, 9, 30)));
  afterEach(() => jest.useRealTimers());

  it('opens once per student, academic year and calendar year', async () => {
    signIn([birthdayAsha, rohan]);
    const state = await openDashboard();
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/BirthdayPage']);
    // The key joins student, stdTransId, academic year and calendar year, here 1001_5001_12_2026.
    expect(await AppPreferences.instance.getBirthday(`1001_5001_12_${year}`)).toBe(true);
    // Closes the greeting so that the stack can show whether a later switch opens it again.
    await navigate(() => navigatorKey.goBack());

    // Leaving for Rohan and coming back reloads Asha under the same key, which is already marked,
    // so no second greeting opens.
    await act(() => state.switchStudent(rohan));
    await settle();
    await act(() => state.switchStudent(birthdayAsha));
    await settle();
    expect(routeStack()).toEqual(['/', '/DashboardPage']);

    await act(() => state.switchStudent(nextYearsAsha));
    await settle();
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/BirthdayPage']);
    expect(fakeLog.lines).toContain('Birthday : true');
  });

  it('and the reminder do not run when the fees check fails', async () => {
    // Both would otherwise have a reason to appear: the permission is denied and it is the
    // student's birthday. The failed fees request ends the sequence before either, and even the
    // permission's log line is absent.
    fakePermissions.status = 'denied';
    fakeService.answer('GetOnlineFeeDetailsV2', { status: 500, body: { IsSuccess: false, Message: 'Down' } });
    signIn([birthdayAsha]);
    await openDashboard();
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
    expect(fakeLog.lines.some((line) => line.startsWith('permissionStatus'))).toBe(false);
  });
});

describe('switching student', () => {
  /** Holds each answer for Asha until released; Rohan's come at once. */
  function holdAshasAnswers() {
    const held: (() => void)[] = [];
    fakeService.install();
    fakeService.answer('*', (call) => {
      // A GET carries the student id in its query and a POST as a quoted value in its JSON body,
      // so both places are searched.
      const forAsha = call.query.includes('1001') || (call.body ?? '').includes('"1001"');
      const reply: FakeReply = {
        body: { IsSuccess: true, Message: '', Data: ashaOrRohanData(call, forAsha) },
      };
      if (!forAsha) return reply;
      // The reply is built when the request arrives and only its delivery waits, so a late answer
      // still holds the data of the student it was asked for.
      return new Promise<FakeReply>((resolve) => held.push(() => resolve(reply)));
    });
    // splice empties the list as it hands the answers over, so calling release again can't resolve
    // the same ones twice.
    return () => held.splice(0).forEach((release) => release());
  }

  // The answers with data differ between the children, such as a count of 7 against 1 and a due
  // amount of 1500 against 0, so a mix of the two would show in the checks.
  function ashaOrRohanData(call: FakeCall, forAsha: boolean): unknown {
    const name = forAsha ? 'Asha' : 'Rohan';
    switch (call.endpoint) {
      case 'GetNotificationDetails':
        return { TodayTotalNotifyCount: forAsha ? '7' : '1' };
      case 'GetLastThreeAcademicYearByStudent':
        return [(forAsha ? asha : rohan).toJson()];
      case 'GetMobileAppMenuStudentApps':
        return [aMenuJson('4', `${name}'s Homework`, 'Academics')];
      case 'GetOnlineFeeDetailsV2':
        return { DueAmount: forAsha ? '1500' : '0', ShowDuePopup: true };
      default:
        return null;
    }
  }

  it('keeps only the new student’s answers when the previous one’s arrive late', async () => {
    signIn([asha, rohan]);
    const release = holdAshasAnswers();
    const state = await openDashboard();
    // Rohan's loads finish in the settle that follows, so Asha's answers, released afterwards,
    // arrive last and would overwrite his if they were accepted.
    await act(() => state.switchStudent(rohan));
    await settle();
    release();
    await settle();

    expect(state.selectedUser?.stdId).toBe('1002');
    expect(tileTitles(state)).toEqual({ Academics: ["Rohan's Homework"] });
    expect(state.account.academicYears.map((y) => y.stdId)).toEqual(['1002']);
    expect(state.notifyCount).toBe(1);
    // Rohan owes 0, which leaves the amount empty; 1500 here would mean that Asha's late answer
    // had been taken.
    expect(state.home.dueAmount).toBe('');
  });

  it('empties the tiles and years at once, so a failed load shows none of the previous student', async () => {
    signIn([asha, rohan]);
    const state = await openDashboard();
    expect(tileTitles(state)).toEqual({ Academics: ['Homework'] });
    // Every load fails after the switch, so whatever is still on the page could only come from the
    // previous student.
    for (const endpoint of dashboardEndpoints) fakeService.answer(endpoint, 'offline');
    // The school's menu of the last week would still be served from the response store: it comes unreadable.
    fakeService.answerData('GetMobileAppMenuStudentApps', [{ MenuName: 'Homework' }]);
    await act(() => state.switchStudent(rohan));
    await settle();
    expect(tileTitles(state)).toEqual({});
    expect(state.account.academicYears).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Homework' })).toBeNull();
    // The name comes from the selection and not from a load, so it changes even though none of the
    // requests succeeded.
    await waitFor(() => expect(screen.getByText('Rohan Verma')).toBeOnTheScreen());
  });
});
