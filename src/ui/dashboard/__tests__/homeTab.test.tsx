/*
 * Drives the rendered dashboard through presses and typed text, then checks four places: the
 * screen, the route stack, the addresses handed to the fake launcher, and the page state that
 * opening returns. The order of setup matters: the service answers are set first, then the student
 * is signed in, then the page is opened, because opening starts the loads that use those answers.
 * An answer set after `answerDashboardLoads` replaces the default for its endpoint, which is how
 * single tests change one value and keep the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLauncher, fakeService } from '../../../../test/fakes';
import { aMenuJson, answerDashboardLoads, asha, openDashboard } from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { navigate } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { navigatorKey, pop, routeArgument, routeStack } from '../../../core/navigation';
import type { DashboardPageState } from '../DashboardPageState';

/**
 * `getByRole` throws unless exactly one button matches, so each press also checks that its target
 * is there and unique. The async `act` lets promise-driven updates finish before the next line
 * looks at the screen.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);
/**
 * `changeText` hands over the whole new text rather than adding to the old one, so typing ''
 * clears the field.
 */
const typeSearch = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Search menu'), text));
/**
 * Flattens the groups in the key order of `shownMenus`, so a comparison with a list of titles also
 * checks the order of the groups.
 */
const shownTitles = (state: DashboardPageState) =>
  Object.values(state.home.shownMenus).flatMap((menus) => menus.map((menu) => menu.title));

/**
 * The entries stand in the order the groups are shown in, which the unfiltered search row relies
 * on. The two link entries differ only in title and address: one is a web address, the other is
 * not. Every title contains an "e", which the tile tests use to type a search that hides nothing.
 */
const schoolMenu = [
  aMenuJson('36', "Live Class:Today's timetable", 'LiveClass'),
  aMenuJson('2', 'Attendance', 'Academics'),
  aMenuJson('4', 'Homework', 'Academics'),
  aMenuJson('0', 'Prospectus', 'Downloads', { isLink: true, PageLink: 'https://school.test/prospectus' }),
  aMenuJson('0', 'Old Website', 'Downloads', { isLink: true, PageLink: 'javascript:alert(1)' }),
  aMenuJson('6', 'Fees', 'Fees'),
  aMenuJson('22', 'Exam Timetable', 'Exams & Results'),
];

/**
 * The fee answer comes after the default answers so that it wins. Tests that read the amount 1500
 * depend on this default argument.
 */
async function openWith(menus: unknown[], fees: unknown = { DueAmount: '1500', ShowDuePopup: true }) {
  answerDashboardLoads(menus);
  fakeService.answerData('GetOnlineFeeDetailsV2', fees);
  signIn([asha]);
  return openDashboard();
}

describe('the app bar', () => {
  // The count arrives as text, and '0' must give no badge at all rather than a badge reading 0.
  // Both rows replace the default count, which is 2.
  it.each([
    ['0', null],
    ['3', '3'],
  ])('with %s notifications today shows the badge %s', async (count, badge) => {
    answerDashboardLoads();
    fakeService.answerData('GetNotificationDetails', { TodayTotalNotifyCount: count });
    signIn([asha]);
    await openDashboard();
    if (badge === null) expect(screen.queryByTestId('notification-badge')).toBeNull();
    else expect(screen.getByTestId('notification-badge')).toHaveTextContent(badge);
  });

  it('shows the student header on the home tab, and the title with the avatar on the calendar tab', async () => {
    await openWith(schoolMenu);
    expect(screen.getByText('Asha Verma')).toBeOnTheScreen();
    expect(screen.getByText(' (2025-2026)')).toBeOnTheScreen();
    expect(screen.queryByText('Event List')).toBeNull();

    await press('Calendar');
    expect(screen.getByText('Event List')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Verma')).toBeNull();
    // The avatar is the only picture of the bar.
    expect(screen.getAllByTestId('network-image-frame')).toHaveLength(1);
  });

  // The last two columns are the value the closed page hands back and the tab expected then. The
  // notification list returns a number and the summary returns text, so 3 and '3' must both lead
  // to tab 3. Closing with undefined leaves the dashboard on tab 0, where it was opened.
  it.each<[string, '/NotificationPage' | '/SummaryPage', unknown, number]>([
    ['the notification list asking for the calendar', '/NotificationPage', 1, 1],
    ['the notification list asking for the notices', '/NotificationPage', 3, 3],
    ['the notification list closing without a result', '/NotificationPage', undefined, 0],
    ['the summary asking for the notices', '/SummaryPage', '3', 3],
    ['the summary closing without a result', '/SummaryPage', undefined, 0],
  ])('after %s shows tab %s', async (_case, route, result, tab) => {
    const state = await openWith(schoolMenu);
    // The 2 in the label comes from the default notification answer, so changing that default
    // breaks this press.
    await press(route === '/SummaryPage' ? 'Summary' : 'Notifications, 2 today');
    expect(routeStack()).toEqual(['/', '/DashboardPage', route]);
    // Forgets the calls made while opening, so the count below covers only what the return to the
    // dashboard triggers: one notice request for tab 3 and none for the other tabs.
    fakeService.calls = [];
    await navigate(() => pop(result));
    await settle();
    expect(state.tabIndex).toBe(tab);
    expect(fakeService.callsTo('GetNoticeDetailsStudentApp')).toHaveLength(tab === 3 ? 1 : 0);
    if (tab === 1) expect(screen.getByText('Event List')).toBeOnTheScreen();
  });
});

describe('the bottom bar', () => {
  const slots = ['Home', 'Calendar', 'Summary', 'Notice', 'Me'];
  /** The slots a screen reader hears as the current one. */
  const current = () =>
    slots.filter((name) => {
      const slot = screen.getByRole('button', { name });
      // A slot carries its state in two accessibility props. Comparing them on each slot makes one
      // that sets only one of the two fail here, instead of passing as current or not current.
      expect(slot.props['aria-current'] === 'page').toBe(slot.props.accessibilityState?.selected === true);
      return slot.props.accessibilityState?.selected === true;
    });

  // Summary has no row because its slot opens a page of its own instead of switching the tab.
  it.each([
    ['Calendar', 'Calendar'],
    ['Notice', 'Notice'],
    ['Me', 'Me'],
    ['Home', 'Home'],
  ])('after a tap on %s marks %s alone as current', async (tap, marked) => {
    await openWith(schoolMenu);
    expect(current()).toEqual(['Home']);
    // Home is already current after opening, so without a detour over Me a tap on Home would prove
    // nothing.
    if (tap === 'Home') await press('Me');
    await press(tap);
    expect(current()).toEqual([marked]);
  });
});

describe('the search', () => {
  // 'ATT' finds Attendance, so case is ignored; 'work' finds Homework, so a match may start inside
  // the title. The empty text brings back all seven tiles.
  it.each<[string, string[]]>([
    ['ATT', ['Attendance']],
    ['work', ['Homework']],
    [
      '',
      [
        "Live Class:Today's timetable",
        'Attendance',
        'Homework',
        'Prospectus',
        'Old Website',
        'Fees',
        'Exam Timetable',
      ],
    ],
    ['nothing like it', []],
  ])('"%s" keeps %j', async (text, titles) => {
    const state = await openWith(schoolMenu);
    // Narrows the tiles to Homework first. The second text must then search the full menu: a
    // filter working on what is left would find nothing for 'ATT'.
    await typeSearch('Home');
    await typeSearch(text);
    expect(shownTitles(state)).toEqual(titles);
    // The live-class title is drawn as two lines and its button is named without the colon, so
    // looking it up by the raw title would fail.
    for (const title of titles.filter((t) => !t.startsWith('Live'))) {
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    }
  });

  it('is emptied on screen by a reload, which leaves the tiles to the menu answer', async () => {
    const state = await openWith(schoolMenu);
    await typeSearch('work');
    // The field is checked before the load settles and the tile after it. Attendance does not
    // contain 'work', so its return shows that the old filter no longer applies.
    await act(() => state.adjustDate({ isFirstTime: false }));
    expect(screen.getByLabelText('Search menu')).toHaveDisplayValue('');
    await settle();
    expect(screen.getByRole('button', { name: 'Attendance' })).toBeOnTheScreen();
  });

  it('hides the fees card with the fees tiles, and shows none without a fees tile', async () => {
    await openWith(schoolMenu);
    expect(screen.getByText('School Fees')).toBeOnTheScreen();
    expect(screen.getByText('₹1500')).toBeOnTheScreen();
    // 'Home' matches no fees tile, so the fees group becomes empty and the card goes with it,
    // although the due amount has not changed.
    await typeSearch('Home');
    expect(screen.queryByText('School Fees')).toBeNull();
    await typeSearch('');
    expect(screen.getByText('School Fees')).toBeOnTheScreen();
  });

  it('shows no fees card when the school has no fees tile', async () => {
    const state = await openWith(schoolMenu.filter((menu) => menu.MenuType !== 'Fees'));
    // The amount was loaded all the same, so the card is absent because of the tile and not for
    // want of an amount.
    expect(state.home.dueAmount).toBe('1500');
    expect(screen.queryByText('School Fees')).toBeNull();
  });
});

describe('a tap on a tile', () => {
  // The columns after the title are the route stack, the argument of the opened page, the
  // addresses launched and the search text left over. Only the academics tile clears the search;
  // the fees tile and both link tiles leave the 'e' in place. An undefined argument means that it
  // is not checked.
  it.each<[string, string, string[], unknown, string[], string]>([
    ['a fees tile', 'Fees', ['/', '/DashboardPage', '/FeesPage'], undefined, [], 'e'],
    [
      'an academics tile',
      'Homework',
      ['/', '/DashboardPage', '/HomeworkPage'],
      { lable: 'Homework', type: 'Regular' },
      [],
      '',
    ],
    [
      'a link tile',
      'Prospectus',
      ['/', '/DashboardPage'],
      undefined,
      ['https://school.test/prospectus'],
      'e',
    ],
    ['a link tile that is no web address', 'Old Website', ['/', '/DashboardPage'], undefined, [], 'e'],
  ])('on %s', async (_case, title, stack, argument, opened, searchAfter) => {
    const state = await openWith(schoolMenu);
    await typeSearch('e');
    await press(title);
    expect(routeStack()).toEqual(stack);
    if (argument !== undefined) expect(topArgument()).toEqual(argument);
    expect(fakeLauncher.opened).toEqual(opened);
    expect(state.home.searchText).toBe(searchAfter);
  });

  it('on the live-class banner shows its title on two lines and opens its screen under the first', async () => {
    const state = await openWith(schoolMenu);
    expect(screen.getByText('Live Class')).toBeOnTheScreen();
    expect(screen.getByText("Today's timetable")).toBeOnTheScreen();
    await typeSearch('a');
    // The title is split at its colon: "Live Class:Today's timetable" gives the lines "Live Class"
    // and "Today's timetable", and the button's name joins them with a blank. Only the first part
    // goes to the opened page as `lable`.
    await press("Live Class Today's timetable");
    expect(routeStack()).toEqual(['/', '/DashboardPage', '/ELibrarySummaryPage']);
    expect(topArgument()).toEqual({ lable: 'Live Class' });
    expect(state.home.searchText).toBe('');
  });

  // The button acts like the fees tile of the menu: with the ordinary tile it opens the fees page,
  // with a link tile it launches that link, and a link that is not a web address changes neither
  // the stack nor the launcher.
  it.each<[string, unknown[], string[], string[]]>([
    ['the fees page', schoolMenu, ['/', '/DashboardPage', '/FeesPage'], []],
    [
      'the first fees tile’s link',
      [aMenuJson('0', 'Pay Online', 'Fees', { isLink: true, PageLink: 'https://pay.test/41' })],
      ['/', '/DashboardPage'],
      ['https://pay.test/41'],
    ],
    [
      'nothing for a link that is no web address',
      [aMenuJson('0', 'Pay Online', 'Fees', { isLink: true, PageLink: 'file:///etc/passwd' })],
      ['/', '/DashboardPage'],
      [],
    ],
  ])('"Pay Now" opens %s', async (_case, menus, stack, opened) => {
    await openWith(menus);
    await press('Pay Now');
    expect(routeStack()).toEqual(stack);
    expect(fakeLauncher.opened).toEqual(opened);
  });
});

describe('the group cards', () => {
  it('are headed by the group’s heading, also after a group of no card', async () => {
    // Sports has no card and stands between two groups that do, so a heading chosen by position
    // would slip by one for Fees. The fees tile is titled 'School Fees' so that the text 'Fees'
    // can only be the heading.
    await openWith([
      aMenuJson('22', 'Exam Timetable', 'Exams & Results'),
      aMenuJson('4', 'Homework', 'Academics'),
      aMenuJson('50', 'Football', 'Sports'),
      aMenuJson('6', 'School Fees', 'Fees'),
    ]);
    // The heading reads 'Exam & Results' while the group's key in the menu answer is 'Exams &
    // Results'; the two texts are not interchangeable.
    for (const heading of ['Exam & Results', 'Academics', 'Fees']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Football')).toBeNull();
  });
});
