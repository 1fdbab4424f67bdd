/*
 * Drives the dashboard's account tab and student sheet in the rendered app, and compares places
 * that have to agree: the page state, the stored preferences and the route stack. A test signs its
 * students in first, opens the dashboard and then presses its way through. Choosing a year and
 * signing out also send a start-up request in the background, so the watch for it has to begin
 * before the press and is awaited afterwards. The sign-out tests also cover refused, unreachable,
 * repeated and cancelled attempts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLauncher, fakeService, fakeShare, pressBack } from '../../../../test/fakes';
import { answerDashboardLoads, asha, openDashboard, rohan } from '../../../../test/factories/dashboard';
import { aLoggedInUser, aLoginUser } from '../../../../test/factories/signedInRecords';
import {
  aSplashAnswer,
  sentOnceInTheBackground,
  signIn,
  startUpRequestsFromNow,
} from '../../../../test/factories/startUp';
import { settle } from '../../../../test/settle';
import { AppPreferences } from '../../../database/AppPreferences';
import { routeStack } from '../../../core/navigation';
import { storedStartUp } from '../../../main/startUpAnswer';
import { CacheApiRepository } from '../../../network/CacheApiRepository';
import { apiDashboard, apiSplash } from '../../../network/endpoints';

const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A function, so that each use reads the current instance and not one captured when the module was
 * loaded.
 */
const preferences = () => AppPreferences.instance;
/**
 * Name and year together identify a record here, since the same student has one record for each
 * academic year.
 */
const names = (students: { studentName: string; academicYear: string }[]) =>
  students.map((student) => `${student.studentName} ${student.academicYear}`);

/**
 * The same student in the year before: the year, its dates and the StdTransId change, while the
 * student's id stays the factory's default.
 */
const ashaLastYear = aLoggedInUser({
  academicYearId: '11',
  stdTransId: '4001',
  academicYear: '2024-2025',
  startAcademicYearDate: '01/04/2024',
  endAcademicYearDate: '31/03/2025',
  isCurrentYear: false,
});

async function openAccountTab() {
  const state = await openDashboard();
  await press('Me');
  return state;
}

describe('the account tab', () => {
  it('lists its seven entries in order, then the installed version', async () => {
    signIn([asha]);
    await openAccountTab();
    const entries = [
      'About Me',
      'Select Academic Year',
      'Reset Password',
      'Rate our App',
      'Share',
      'About App',
      'Logout',
    ];
    const labels: unknown[] = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The tree also holds buttons outside the entries, such as tabs, so these are filtered out
    // first. What remains is compared whole, which catches a wrong order, a missing entry and a
    // duplicate.
    expect(labels.filter((label) => entries.includes(label as string))).toEqual(entries);
    expect(screen.getByText('App Version : 1.0.0')).toBeOnTheScreen();
  });

  it.each([
    ['About Me', '/MePage'],
    ['Reset Password', '/ChangePasswordPage'],
    ['About App', '/AboutAppPage'],
  ])('"%s" opens %s', async (entry, route) => {
    signIn([asha]);
    await openAccountTab();
    await press(entry);
    expect(routeStack()).toEqual(['/', '/DashboardPage', route]);
  });

  it('opens the store listing outside the app for "Rate our App"', async () => {
    signIn([asha]);
    await openAccountTab();
    await press('Rate our App');
    expect(fakeLauncher.opened).toEqual(['https://store.test/store/apps/details?id=com.pellucor.tessivo']);
    // The listing opens through the launcher, so no route may be added inside the app.
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
  });

  it('shares the store address with the maker as subject', async () => {
    signIn([asha]);
    await openAccountTab();
    await press('Share');
    expect(fakeShare.shared).toEqual([
      {
        text: 'Check out our mobile applocation https://store.test/store/apps/details?id=com.pellucor.tessivo',
        subject: 'Pellucor Solutions',
      },
    ]);
  });
});

describe('choosing an academic year', () => {
  it('selects that year’s record, moves the student to the end, marks it and reloads without the years', async () => {
    answerDashboardLoads();
    // The years arrive with the current one first. That order matters below, where the marks are
    // compared by position.
    fakeService.answerData('GetLastThreeAcademicYearByStudent', [asha.toJson(), ashaLastYear.toJson()]);
    signIn([asha, rohan]);
    const state = await openAccountTab();
    await press('Select Academic Year');
    expect(screen.getByRole('radio', { name: '2025-2026' })).toBeChecked();
    // Cleared after the tab is open, so the counts below cover only the reload that choosing a
    // year sets off.
    fakeService.calls = [];
    const startUps = startUpRequestsFromNow();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '2024-2025' })));
    await settle();
    // Each part reads student, school, academic year. Rohan comes first with year 12, because Asha
    // has moved to the end, where she now stands with year 11.
    await sentOnceInTheBackground(startUps, '1002:41:12,1001:41:11');

    expect((await preferences().getSelectedUser()).academicYearId).toBe('11');
    expect(names(await preferences().getLoggedData())).toEqual([
      'Rohan Verma 2025-2026',
      'Asha Verma 2024-2025',
    ]);
    // The list held in the page state must follow the stored one, including the new order.
    expect(names(state.account.accounts ?? [])).toEqual(['Rohan Verma 2025-2026', 'Asha Verma 2024-2025']);
    // The years keep their places and only the mark moves, from the first entry to the second.
    expect(state.account.academicYears.map((year) => year.isCurrentYear)).toEqual([false, true]);
    // The reload fetches the notifications again, but not the years, which do not depend on the
    // one selected.
    expect(fakeService.callsTo('GetLastThreeAcademicYearByStudent')).toEqual([]);
    expect(fakeService.callsTo('GetNotificationDetails')).toHaveLength(1);
    expect(screen.getByText(' (2024-2025)')).toBeOnTheScreen();

    // Opens the choice a second time to see that the checked entry comes from the new selection.
    await press('Select Academic Year');
    expect(screen.getByRole('radio', { name: '2024-2025' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2025-2026' })).not.toBeChecked();
  });
});

describe('the student sheet', () => {
  it('lists the signed-in students with the selected one marked, and switches to the one chosen', async () => {
    signIn([asha, rohan]);
    const state = await openDashboard();
    // Matched by its beginning, as the name of the header button may go on after the student's
    // name.
    await press(/^Asha Verma/);
    expect(screen.getByRole('radio', { name: 'Asha Verma' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Rohan Verma' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Add account' })).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Rohan Verma' })));
    await settle();
    expect(state.selectedUser?.stdId).toBe('1002');
    expect((await preferences().getSelectedUser()).stdId).toBe('1002');
    // The button belongs to the sheet, so its absence shows that choosing a student has closed it.
    expect(screen.queryByRole('button', { name: 'Add account' })).toBeNull();
  });

  it('opens the login page over itself for "Add account", and is there again after the back key', async () => {
    signIn([asha, rohan]);
    await openDashboard();
    await press(/^Asha Verma/);
    await press('Add account');
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/LoginPage']);
    // While the login page lies on top, queries do not find the sheet, although it is still open
    // underneath.
    expect(screen.queryByRole('radio', { name: 'Rohan Verma' })).toBeNull();

    // The back key must take away the login page alone; if it closed the sheet as well, the
    // student's entry below would be missing.
    await act(async () => pressBack());
    await settle();
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
    expect(screen.getByRole('radio', { name: 'Rohan Verma' })).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  const signOutCalls = () => fakeService.callsTo('LogoutByLoginUserStudentApp');

  // Goes through the confirmation as a user does. The entry "Logout" and the confirming button
  // "Log Out" differ by a space, so exact names keep them apart.
  async function logOut() {
    await press('Logout');
    expect(screen.getByText('Are you sure you want to Log out?')).toBeOnTheScreen();
    await press('Log Out');
    await settle();
  }

  it('of the first of two children sends its ids and selects the second', async () => {
    fakeService.answerData('LogoutByLoginUserStudentApp', null);
    signIn([asha, rohan]);
    // Fills the second stored list, the login records, with both children. Without it the check
    // further down could not show that signing out removes the child from that list too.
    preferences().setUserJson(
      JSON.stringify([
        aLoginUser().toJson(),
        aLoginUser({ stdId: '1002', studentName: 'Rohan Verma' }).toJson(),
      ]),
    );
    const state = await openAccountTab();
    const startUps = startUpRequestsFromNow();
    await logOut();
    // Only the remaining student is named in the start-up request, again as student, school and
    // academic year.
    await sentOnceInTheBackground(startUps, '1002:41:12');

    // Expects exactly one call, with its keys in this order; the first value joins the student's
    // id and the school's id with a colon.
    expect(signOutCalls().map((call) => Object.entries(JSON.parse(call.body ?? '{}')))).toEqual([
      [
        ['StdIdSchoolIdStr', '1001:41'],
        ['ImeiNo', 'a1b2c3d4e5f60718'],
        ['PackageName', 'com.pellucor.tessivo'],
      ],
    ]);
    expect(state.selectedUser?.stdId).toBe('1002');
    expect((await preferences().getSelectedUser()).stdId).toBe('1002');
    expect((await preferences().getLoggedData()).map((s) => s.stdId)).toEqual(['1002']);
    expect((await preferences().getUserData()).map((s) => s.stdId)).toEqual(['1002']);
    // Opening the dashboard already asked for the first child's notifications, so the test looks
    // for the second child among the calls and not for a single call.
    expect(
      fakeService.callsTo('GetNotificationDetails').map((call) => JSON.parse(call.body!).StdId),
    ).toContain('1002');
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
  });

  it('of the only child leaves the login page alone and forgets the stored answers, but the next start’s', async () => {
    fakeService.answerData('LogoutByLoginUserStudentApp', null);
    signIn([asha]);
    await openAccountTab();
    const startUps = startUpRequestsFromNow();
    // Has to be in place before signing out, because the start-up request sent then is the one
    // whose answer is kept for the next start.
    fakeService.answerData('GetSplashScreenStudentApp', aSplashAnswer());
    await logOut();
    await sentOnceInTheBackground(startUps, '');

    expect(await preferences().isLogin()).toBe(false);
    expect(await preferences().getLoggedData()).toEqual([]);
    expect(routeStack()).toEqual(['/LoginPage']);
    // With the service offline only a stored answer could supply data, so null below proves that
    // the stored menu is gone.
    fakeService.answer('GetMobileAppMenuStudentApps', 'offline');
    // Called for its effect on the shared endpoint object, which the next call uses; the return
    // value is not needed.
    apiDashboard.createUrl({ pathValue: 'schoolId=41' });
    const answer = await CacheApiRepository.callApi(apiDashboard, { showErrorDialog: false });
    expect(answer.data).toBeNull();
    // A start without a connection finds the answer for a device nobody is signed in on.
    fakeService.answer('GetSplashScreenStudentApp', 'offline');
    // The body comes from the app's own start-up code, so that the offline call matches the
    // request whose answer was stored.
    const { body } = await storedStartUp();
    const startUp = await CacheApiRepository.callApi(apiSplash, { mapData: body, showErrorDialog: false });
    expect(startUp.data).toMatchObject({
      CDNLink: 'https://files.test/cdn',
      GetStudentAppPackageDetails: {},
    });
  });

  // One case gets an answer that says no, the other gets no answer. Both must leave the local data
  // alone, since a child is removed only after the service has agreed.
  it.each([
    ['refused', { body: { IsSuccess: false, Message: 'Not allowed', Data: null } }],
    ['unreachable', 'offline'],
  ] as const)('changes nothing and says nothing when %s', async (_case, reply) => {
    fakeService.answer('LogoutByLoginUserStudentApp', reply);
    signIn([asha, rohan]);
    const state = await openAccountTab();
    await logOut();
    expect(state.selectedUser?.stdId).toBe('1001');
    expect((await preferences().getLoggedData()).map((s) => s.stdId)).toEqual(['1001', '1002']);
    // Even the message that came with the refusal stays off the screen.
    expect(screen.queryByText('Not allowed')).toBeNull();
    expect(routeStack()).toEqual(['/', '/DashboardPage']);
  });

  it('sends nothing for a second "Log Out" while the first runs', async () => {
    // Assigned only when the request reaches the fake, so it must not be called before that; the
    // first wait below makes sure of it.
    let answer!: () => void;
    fakeService.answer(
      'LogoutByLoginUserStudentApp',
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ body: { IsSuccess: true, Message: '', Data: null } });
        }),
    );
    signIn([asha, rohan]);
    const state = await openAccountTab();
    // Neither call is awaited, so the second starts while the first is still waiting for its
    // answer.
    await act(async () => {
      void state.logoutUser();
      void state.logoutUser();
    });
    await settle();
    answer();
    await settle();
    expect(signOutCalls()).toHaveLength(1);
    // One sign-out took effect: the first child is gone and the second is selected, where a
    // repeated one could have removed both.
    expect(state.selectedUser?.stdId).toBe('1002');
  });

  it('"Cancel" keeps the student signed in', async () => {
    signIn([asha]);
    await openAccountTab();
    await press('Logout');
    await press('Cancel');
    expect(screen.queryByText('Are you sure you want to Log out?')).toBeNull();
    // Leaving the dialog must not have sent anything to the service.
    expect(signOutCalls()).toEqual([]);
  });
});
