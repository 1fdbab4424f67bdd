/*
 * Checks the notice tab and the notice detail page: how notices are split and coloured, which
 * months may be asked for, which answer wins, and where attachments are stored. `beforeEach` sets
 * the default answers and signs in, each tab test then replaces the notice answer, and only after
 * that does `openNoticeTab` render the page and switch tabs. The recorded calls to the notice
 * endpoint show which months were requested, and the fake files and launcher record what was
 * opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFiles, fakeLauncher, fakeService, type FakeCall, type FakeReply } from '../../../../test/fakes';
import { answerDashboardLoads, asha } from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { cardAccentColors } from '../../../common/cardAccentColors';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';
import { Notice } from '../../../models/notice';
import { DashboardPageState } from '../DashboardPageState';

const endpoint = 'GetNoticeDetailsStudentApp';
/**
 * A call without a body parses to null, and reading a field of that throws, so a request lacking
 * its body fails the test at once.
 */
const bodyOf = (call: FakeCall | undefined) => JSON.parse(call?.body ?? 'null') as Record<string, string>;
/**
 * Lists the months in the order they were requested and exactly as sent, for example '03/2026', so
 * the zero padding is checked too.
 */
const monthsAsked = () =>
  fakeService.callsTo(endpoint).map((call) => `${bodyOf(call).Month}/${bodyOf(call).Year}`);

/** A notice as the service sends it, dated on `day` of June. */
function noticeJson(day: number, overrides: Record<string, unknown> = {}) {
  // Day 3 becomes '03' and its text "Notice of the 03th"; the expectations below use that odd
  // wording. The overrides are spread last, so they replace any default, also with null.
  const dd = String(day).padStart(2, '0');
  return {
    NoticeText: `Notice of the ${dd}th`,
    NoticeDate: `2025-06-${dd}T09:00:00`,
    DocPath: '',
    IsRead: 'false',
    IsDownload: 'false',
    NoticeDateDDMM: `${dd} Jun`,
    NoticeDateDDMMYYYY: `${dd}/06/2025`,
    docPath2: '',
    docPath3: '',
    ...overrides,
  };
}

/** Opens the dashboard of Asha (academic year 1 April 2025 to 31 March 2026) on its notice tab. */
async function openNoticeTab(): Promise<DashboardPageState> {
  // The spy has to be in place before rendering, because it is how the test gets hold of the
  // page's own state object: `initState` still runs, and the mock records the `this` it was called
  // on.
  const init = jest.spyOn(DashboardPageState.prototype, 'initState');
  await renderPage('/DashboardPage');
  await settle();
  const state = init.mock.contexts[0] as DashboardPageState;
  // Switches the tab only after the opening loads have settled, so the tab's own request does not
  // mix with them.
  await act(async () => state.openNoticeTab());
  await settle();
  return state;
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

/** The colour of the date tile that shows `label` (blanks as line breaks). */
function tileColour(label: string): unknown {
  // The tile shows its date on two lines, so '01 Jun' is looked up as "01\nJun". The text itself
  // may have no background, so the loop climbs from it to the nearest ancestor that has one, and
  // gives undefined if it reaches the root without finding any.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(label.replaceAll(' ', '\n'));
  while (node) {
    const style = StyleSheet.flatten(node.props.style as never) as { backgroundColor?: unknown } | undefined;
    if (style?.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

beforeEach(() => {
  answerDashboardLoads();
  signIn([asha]);
});
// Removes the `initState` spy. If it stayed, the next `spyOn` would return the same mock, and its
// first context would still be the state of an earlier test's page.
afterEach(() => jest.restoreAllMocks());

describe('the notice tab', () => {
  it('lists every notice under NOTICE and only those with an attachment under CIRCULAR, each coloured by its own position', async () => {
    // Only the notice of day 3 (index 2) has an attachment, and only in the third path, so a split
    // that looked at `DocPath` alone would leave CIRCULAR empty. Nine notices are enough to make
    // the colours start again.
    const nine = Array.from({ length: 9 }, (_, i) =>
      noticeJson(i + 1, i === 2 ? { docPath3: 'notices/only-third.pdf' } : {}),
    );
    fakeService.answerData(endpoint, nine);
    await openNoticeTab();

    expect(screen.getAllByRole('button', { name: /Jun: Notice of/ })).toHaveLength(9);
    expect(tileColour('01 Jun')).toBe(cardAccentColors[0]);
    expect(tileColour('03 Jun')).toBe(cardAccentColors[2]);
    // The ninth notice has index 8 and is back at the first colour.
    expect(tileColour('09 Jun')).toBe(cardAccentColors[0]);
    expect(screen.getAllByRole('button', { name: 'Download attachment' })).toHaveLength(1);

    await pressTab('Circular');
    expect(screen.getByRole('tab', { name: 'Circular' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Notice' })).not.toBeSelected();
    const circulars = screen.getAllByRole('button', { name: /Jun: Notice of/ });
    expect(circulars.map((row) => row.props.accessibilityLabel)).toEqual(['03 Jun: Notice of the 03th']);
    // The same notice had the third colour under NOTICE. Here it is the only row, at index 0, so
    // it takes the first.
    expect(tileColour('03 Jun')).toBe(cardAccentColors[0]);
    // Changing sub-tabs does not reload.
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
  });

  it('shows the empty view under CIRCULAR when no notice of the month has an attachment', async () => {
    fakeService.answerData(endpoint, [noticeJson(2), noticeJson(5)]);
    await openNoticeTab();
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
    await pressTab('Circular');
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });

  it('puts one download button per non-empty path, first to third', async () => {
    // Day 4 has its first and third paths filled and day 5 has none, which makes two buttons in
    // all; null and '' both count as no attachment. The null text of day 5 becomes an empty one,
    // so its label ends after the colon.
    fakeService.answerData(endpoint, [
      noticeJson(4, { DocPath: 'a.pdf', docPath2: null, docPath3: 'c.pdf' }),
      noticeJson(5, { DocPath: null, NoticeText: null }),
    ]);
    await openNoticeTab();
    expect(screen.getAllByRole('button', { name: /^Download attachment/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: '05 Jun: ' })).toBeOnTheScreen();
  });

  it('steps month by month within the academic year only', async () => {
    fakeService.answerData(endpoint, [noticeJson(2)]);
    const state = await openNoticeTab();
    // Opened after the year has ended, the tab shows its last month.
    expect(screen.getByText('March, 2026')).toBeOnTheScreen();
    // The month is sent with two digits, and opening the tab asks for it once.
    expect(monthsAsked()).toEqual(['03/2026']);

    // March 2026 is the last month of the year, so the press must neither move the month nor send
    // a request.
    await press('Next month');
    expect(monthsAsked()).toEqual(['03/2026']);

    // From 31 March one step back lands in February, not in March again.
    expect(state.notice.noticeMonth.getDate()).toBe(31);
    // In a JavaScript Date, 31 February 2026 rolls over to 3 March, so changing the month while
    // keeping the day would show March a second time.
    await press('Previous month');
    await settle();
    expect(screen.getByText('February, 2026')).toBeOnTheScreen();
    expect(monthsAsked()).toEqual(['03/2026', '02/2026']);

    // Ten steps back from February 2026 end exactly at April 2025, the first month of the year.
    // The press after that must leave the list of requests as it is.
    for (let step = 0; step < 10; step += 1) await press('Previous month');
    await settle();
    expect(screen.getByText('April, 2025')).toBeOnTheScreen();
    const asked = monthsAsked();
    await press('Previous month');
    expect(monthsAsked()).toEqual(asked);
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  });

  it('empties the lists on a month step whose answer has no data part', async () => {
    fakeService.answerData(endpoint, [noticeJson(2)]);
    await openNoticeTab();
    // Replaces the notice answer for the next request only after one notice is on screen, so the
    // empty view shows that the old rows were cleared and not kept.
    fakeService.answerData(endpoint, null, { success: false });
    await press('Previous month');
    await settle();
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });

  it('shows only the answer of the latest month asked for', async () => {
    fakeService.answerData(endpoint, [noticeJson(2)]);
    await openNoticeTab();
    // Collects the resolver of each request, so the test decides when, and in which order, the
    // answers arrive.
    const held: ((reply: FakeReply) => void)[] = [];
    fakeService.answer(endpoint, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
    await press('Previous month');
    await press('Previous month');
    // Both requests must be out before any is answered; otherwise there would be no overlap to
    // test.
    await waitFor(() => expect(held).toHaveLength(2));
    const answer = (day: number) => ({ body: { IsSuccess: true, Message: '', Data: [noticeJson(day)] } });
    // The steps ask for February (index 0) and then January (index 1). January is answered first
    // with day 20 and February afterwards with day 10, so the late answer must not replace the
    // newer one.
    await act(async () => held[1]!(answer(20)));
    await settle();
    await act(async () => held[0]!(answer(10)));
    await settle();
    expect(screen.getByText('January, 2026')).toBeOnTheScreen();
    expect(screen.getByText('20\nJun')).toBeOnTheScreen();
    expect(screen.queryByText('10\nJun')).toBeNull();
  });
});

describe('a notice', () => {
  it('opens in full, its links tappable and its attachments downloaded into the student’s notice folder', async () => {
    // Attachment addresses are built by putting the notice's path behind this link, so it is set
    // before the page opens.
    AppPreferences.instance.setCDNLink('https://files.test/cdn/');
    const json = noticeJson(16, {
      NoticeText: 'Sports day schedule: see https://school.test/sports',
      DocPath: 'notices/sports.pdf',
      docPath2: '../../escape.pdf',
    });
    fakeService.answerData(endpoint, [json]);
    await openNoticeTab();

    await press('16 Jun: Sports day schedule: see https://school.test/sports');
    expect(routeStack().at(-1)).toBe('/NoticeDetailPage');
    // The whole notice travels as the route argument, and turning it back into JSON must give what
    // the service sent, key for key.
    expect((routeArgument(navigatorKey.getCurrentRoute()?.params) as Notice).toJson()).toEqual(json);
    await settle();
    expect(screen.getByText('Detail')).toBeOnTheScreen();
    expect(screen.getByText('16 Jun')).toBeOnTheScreen();
    expect(screen.getByText('Attachment')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'https://school.test/sports' })));
    expect(fakeLauncher.opened).toEqual(['https://school.test/sports']);

    // The requested address keeps the path as the service sent it, dots included. Both addresses
    // are registered because the second download would otherwise have nothing to serve.
    for (const url of [
      'https://files.test/cdn/notices/sports.pdf',
      'https://files.test/cdn/../../escape.pdf',
    ])
      fakeFiles.served.set(url, { chunks: [10] });
    // With two attachments the buttons are numbered, while a single one is plainly called
    // 'Download attachment'.
    await press('Download attachment 1');
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    await press('Download attachment 2');
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));
    for (const path of fakeFiles.opened)
      expect(path.startsWith(`${fakeFiles.folder}/1001/notice/`)).toBe(true);
    // The prefix check alone would also accept a path that starts in the folder and then climbs
    // out of it with '..', so the dots are ruled out separately.
    expect(fakeFiles.opened.every((path) => !path.includes('..'))).toBe(true);
  });

  it('has no attachment heading without attachments', async () => {
    // Renders the detail page directly with a notice as its argument, without going through the
    // dashboard.
    await renderPage('/NoticeDetailPage', Notice.fromJson(noticeJson(3)) as Notice);
    await settle();
    expect(screen.getByText('Notice of the 03th')).toBeOnTheScreen();
    expect(screen.queryByText('Attachment')).toBeNull();
    expect(screen.queryByRole('button', { name: /Download/ })).toBeNull();
  });
});
