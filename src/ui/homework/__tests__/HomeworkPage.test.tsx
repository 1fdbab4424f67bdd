/*
 * Drives the homework page inside the whole app against a fake service, from the date it asks for
 * to its entries, attachments and conversations. The student and the service's answer are set
 * before the page opens, because opening it with a readable school year sends the first request
 * without a tap. The clock is set to 22 December 2026 before each test, so cell ids and request
 * dates can be written out. Requests, downloads and opened files are then read back from the
 * shared fakes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFiles, fakeLauncher, fakeService } from '../../../../test/fakes';
import { aHomeworkJson } from '../../../../test/factories/homework';
import { fixNow } from '../../../../test/fixNow';
import { selectStudent } from '../../../../test/pagedHomework';
import { navigate, renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { swipeToPage } from '../../../../test/swipePages';
import { navigatorKey, pop, routeArgument, routeStack } from '../../../core/navigation';
import type { HomeworkType } from '../../../core/routeArguments';
import { Homework } from '../../../models/homework';
import { getPageHeight } from '../../../table_calendar/calendarPaging';

const endpoint = 'GetStudentHomework';
const cdn = 'https://files.test/cdn/';

/** The page's date: a Tuesday morning in the middle of the 2026-2027 year, unless a test says otherwise. Timers stay real. */
function setNow(year: number, month: number, day: number, hour = 10) {
  // The clock runs on from there: animations measure their progress by it.
  fixNow(new Date(year, month - 1, day, hour), { advance: true });
}

// Months are counted from 1 here; setNow takes one off for Date, so 12 means December.
beforeEach(() => setNow(2026, 12, 22));
// Puts the real clock back, so that a date set by one test does not reach the next.
afterEach(() => jest.useRealTimers());

async function openHomework(type: HomeworkType = 'Regular', lable = 'Homework') {
  await renderPage('/HomeworkPage', { lable, type });
}

/**
 * Bodies in the order they were sent: index 0 is the request made on opening, index 1 the one
 * after the first change of day.
 */
const sent = () =>
  fakeService.callsTo(endpoint).map((call) => JSON.parse(call.body!) as Record<string, string>);

/** Waits until the page has sent `count` requests and lowered its indicator. */
async function settled(count = 1) {
  // `count` is the total since the test began, and it must match exactly. The request is awaited
  // first because the indicator is also absent before loading starts, so the second wait alone
  // could pass too early.
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/** The fill a day's circle shows now. */
const fillOf = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID, { includeHiddenElements: true }).props.style].flat())
    .backgroundColor;

/**
 * Fills are compared as exact text: one is opaque and the other fully transparent, so a fill on
 * its way between them equals neither.
 */
const marked = 'rgba(212, 54, 45, 1)';
const unmarked = 'rgba(0, 0, 0, 0)';
/** Waits until the day's circle has taken its new fill. */
const drawn = (testID: string, fill: string) => waitFor(() => expect(fillOf(testID)).toBe(fill));

/**
 * The style may be a nested array; it is flattened and merged, with later entries winning, to get
 * the height in force.
 */
const calendarHeight = () =>
  Object.assign({}, ...[screen.getByTestId('TableCalendarBase').props.style].flat()).height;

const emptyView = () => screen.queryByText('Trust me, it is empty !');
/**
 * The async act lets the promise work started by the press run, and its state changes render,
 * before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

describe('HomeworkPage', () => {
  it("asks for today's homework of the class in the service's key order, and shows the entries", async () => {
    selectStudent();
    fakeService.answerData(endpoint, [
      aHomeworkJson({ HwText: 'Fractions worksheet', HwDateText: '22 Dec 2026' }),
      aHomeworkJson({ HwId: '78', HwText: 'Read chapter 6' }),
    ]);
    await openHomework();
    await screen.findByText('Fractions worksheet');
    expect(screen.getByText('Read chapter 6')).toBeOnTheScreen();
    // The second entry sets no date of its own, so it shows the factory's, which is the same day;
    // hence two matches.
    expect(screen.getAllByText('22 Dec 2026 ')).toHaveLength(2);
    expect(emptyView()).toBeNull();
    expect(screen.getByText('Homework')).toBeOnTheScreen();

    const [call] = fakeService.callsTo(endpoint);
    expect(call!.query).toBe('');
    // Entries are compared as an array because that checks the order of the keys; toEqual on two
    // objects would accept them in any order.
    expect(Object.entries(JSON.parse(call!.body!))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['HwDate', '22/12/2026'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['HwType', 'Regular'],
      ['IsStudentApp', 'true'],
      ['UserId', '1001'],
      ['StdTransId', '5001'],
    ]);
  });

  // A day outside the school year is moved to the nearer end of it: 2 May 2027 becomes 31/03/2027,
  // and 20 March 2026 becomes 01/04/2026.
  it.each<[string, [number, number, number], string]>([
    ["after the year's end: its last day", [2027, 5, 2], '31/03/2027'],
    ['on the last day itself', [2027, 3, 31], '31/03/2027'],
    ['before the year starts: its first day', [2026, 3, 20], '01/04/2026'],
  ])('opened %s', async (_case, [year, month, day], expected) => {
    setNow(year, month, day);
    selectStudent();
    fakeService.answerData(endpoint, []);
    await openHomework();
    await settled();
    expect(sent()[0]!.HwDate).toBe(expected);
    // The calendar shows the week of that day, and nothing past its end.
    const [d, m, y] = expected.split('/').map(Number);
    // Number drops the leading zeros, as the cell ids carry none: "01/04/2026" is looked up as
    // CellContent-2026-4-1.
    expect(screen.getByTestId(`CellContent-${y}-${m}-${d}`)).toBeOnTheScreen();
  });

  it.each([
    ['a start that is no date', { startAcademicYearDate: '' }],
    ['an end in another form', { endAcademicYearDate: '2027-03-31' }],
  ])('with %s shows no calendar, loads nothing and stays empty', async (_case, overrides) => {
    // The overrides spoil one end of the year in the student's record. Either end is enough to
    // leave the page without a calendar and without a date to ask for.
    selectStudent(overrides);
    await openHomework();
    // Gives a request the time to appear; checking for none straight after opening would prove
    // little.
    await settle();
    expect(fakeService.callsTo(endpoint)).toHaveLength(0);
    expect(screen.queryByTestId('TableCalendarPages')).toBeNull();
    expect(emptyView()).toBeOnTheScreen();
  });

  it('shows no entries and no empty view for [], and the empty view without data or for an unreadable entry', async () => {
    selectStudent();
    fakeService.answerData(endpoint, []);
    await openHomework();
    await settled();
    expect(emptyView()).toBeNull();
    expect(screen.queryByText(aHomeworkJson().HwText as string)).toBeNull();

    // Takes one field out and keeps the rest, which leaves an entry that differs from a readable
    // one only by its missing date text.
    const { HwDateText: _left, ...unreadable } = aHomeworkJson();
    // The second answer pairs a readable entry with the unreadable one, and neither is shown: one
    // bad entry discards the whole answer.
    for (const [index, data] of [null, [aHomeworkJson(), unreadable]].entries()) {
      fakeService.answerData(endpoint, data);
      await press(screen.getByTestId('CellContent-2026-12-21'));
      await drawn('CellContent-2026-12-21', marked);
      // The opening request counts as the first, so the two turns wait for totals of 2 and 3. Both
      // turns tap the same cell, which means that tapping the day already chosen loads it again.
      await settled(index + 2);
      expect(emptyView()).toBeOnTheScreen();
      expect(screen.queryByText(aHomeworkJson().HwText as string)).toBeNull();
    }
  });

  it('keeps the empty view when the service cannot be reached, with no dialog', async () => {
    selectStudent();
    fakeService.answer(endpoint, 'offline');
    await openHomework();
    // A request that gets no answer is still counted, so this wait works offline as well.
    await settled();
    expect(emptyView()).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('loads a tapped day and marks it', async () => {
    selectStudent();
    fakeService.answerData(endpoint, []);
    await openHomework();
    await settled();
    // Tomorrow is past the calendar's end.
    await press(screen.getByTestId('CellContent-2026-12-23'));
    await press(screen.getByTestId('CellContent-2026-12-21'));
    await drawn('CellContent-2026-12-21', marked);
    // Had the tap on the 23rd sent anything, the total would be 3 and this wait would fail.
    await settled(2);
    expect(sent()[1]!.HwDate).toBe('21/12/2026');
  });

  it('sends nothing for a change of format, and one request for the focused day of another week', async () => {
    selectStudent();
    fakeService.answerData(endpoint, []);
    await openHomework();
    await settled();
    // Each format shows once the calendar has taken its height: December takes five rows.
    for (const [button, rows] of [
      ['Month', 5],
      ['2 weeks', 2],
      ['Week', 1],
    ] as const) {
      await press(screen.getByRole('button', { name: button }));
      await waitFor(() => expect(calendarHeight()).toBe(getPageHeight(rows)));
    }
    // Still the opening request alone, after three changes of format.
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);

    // The week pages run from the year's first week (29 March) to this one, the 39th.
    await act(async () => swipeToPage('TableCalendarPages', 37, 39));
    await settled(2);
    // The wait above ends as soon as two requests are there; a third one sent late would show only
    // after this pause.
    await settle();
    expect(fakeService.callsTo(endpoint)).toHaveLength(2);
    expect(sent()[1]!.HwDate).toBe('15/12/2026');
  });

  describe('an entry', () => {
    // The caller's fields are laid over the factory's entry and win over it. The wait matches the
    // start of the line only, because homework shows the date alone while class work adds the
    // subject after it.
    const withEntry = async (type: HomeworkType, entry: Record<string, unknown>) => {
      selectStudent();
      fakeService.answerData(endpoint, [aHomeworkJson({ SubjectDisplayText: 'Science', ...entry })]);
      await openHomework(type);
      await screen.findByText(/^22 Dec 2026/);
    };

    it('of homework offers its first attachment in the band and keeps it under the student\'s "Regular" folder', async () => {
      fakeFiles.served.set(`${cdn}hw/w1.pdf`, { chunks: [100] });
      await withEntry('Regular', { IsAttachment: true, Filepath: 'hw/w1.pdf', Filepath2: 'hw/w2.pdf' });
      // One button although two paths are set: homework offers the first path alone.
      expect(screen.getAllByRole('button', { name: /Download attachment/ })).toHaveLength(1);
      expect(screen.queryByText('Attachments : ')).toBeNull();
      await press(screen.getByRole('button', { name: 'Download attachment' }));
      await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
      // The path in the entry is relative; the address asked for is the file host's base with the
      // path put straight after it.
      expect(fakeFiles.downloads).toEqual([`${cdn}hw/w1.pdf`]);
      expect(fakeFiles.opened[0]).toMatch(/\/files\/1001\/Regular\/[0-9a-f]{16}\/w1\.pdf$/);
    });

    it('keeps an attachment whose path climbs ("../../x") inside the student\'s folder', async () => {
      // The address is fetched with its dots as they stand; only the name of the local file is cut
      // down to the last part, "x".
      fakeFiles.served.set(`${cdn}../../x`, { chunks: [10] });
      await withEntry('Regular', { IsAttachment: true, Filepath: '../../x' });
      await press(screen.getByRole('button', { name: 'Download attachment' }));
      await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
      // Matched from the scheme to the end, so a path that had climbed out of the student's folder
      // could not pass.
      expect(fakeFiles.opened[0]).toMatch(
        /^file:\/\/\/data\/user\/0\/app\/files\/1001\/Regular\/[0-9a-f]{16}\/x$/,
      );
    });

    it('makes only web, mail and phone addresses of its text tappable', async () => {
      await withEntry('Regular', {
        HwText: 'Read https://school.test/ch6 and javascript:alert(1), or mail teacher@school.test',
      });
      const links = screen.getAllByRole('link');
      // The whole list is compared, which also shows that the javascript: address stayed plain
      // text.
      expect(links.map((link) => link.props.children)).toEqual([
        'https://school.test/ch6',
        'teacher@school.test',
      ]);
      await press(links[0]!);
      expect(fakeLauncher.opened).toEqual(['https://school.test/ch6']);
    });

    // The band needs both the first flag and the first path. Each case lacks at least one of them,
    // and the flags and paths of later attachments do not stand in.
    it.each([
      ['"IsAttachment" false', { IsAttachment: false, Filepath: 'hw/w1.pdf' }],
      ['no "Filepath"', { IsAttachment: true }],
      [
        'only later attachments',
        { IsAttachment2: true, Filepath2: 'hw/w2.pdf', IsAttachment3: true, Filepath3: 'x.pdf' },
      ],
    ])('of homework with %s offers no attachment', async (_case, entry) => {
      await withEntry('Regular', entry);
      expect(screen.queryByRole('button', { name: /Download attachment/ })).toBeNull();
    });

    it('of class work lists an icon for each path, and keeps the file under the "ClassWise" folder', async () => {
      fakeFiles.served.set(`${cdn}cw/notes.png`, { chunks: [100] });
      // Flag and path belong to different attachments on purpose. Any one flag brings up the row,
      // and then each path present gets an icon, whatever its own flag says.
      await withEntry('ClassWise', { IsAttachment2: true, Filepath3: 'cw/notes.png' });
      expect(screen.getByText('Attachments : ')).toBeOnTheScreen();
      expect(screen.getByText('22 Dec 2026  | Science')).toBeOnTheScreen();
      const icons = screen.getAllByRole('button', { name: /Download attachment/ });
      // The number is the attachment's place in the entry, not its place in the row: a lone third
      // path is still 3.
      expect(icons.map((icon) => icon.props.accessibilityLabel)).toEqual(['Download attachment 3']);
      await press(icons[0]!);
      await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
      expect(fakeFiles.opened[0]).toMatch(/\/files\/1001\/ClassWise\/[0-9a-f]{16}\/notes\.png$/);
    });

    it('of class work without any attachment flag shows no attachment row, whatever its paths', async () => {
      await withEntry('ClassWise', { Filepath: 'cw/a.pdf' });
      expect(screen.queryByText('Attachments : ')).toBeNull();
    });

    // The flag counts only for its own type: the homework flag on class work, or the class-work
    // flag on homework, gives no "Comments" button.
    it.each<[HomeworkType, Record<string, boolean>, string | null]>([
      ['Regular', { IsEnabledInteractionHomework: true }, '/HomeworkInteractionPage'],
      ['Regular', { IsEnabledInteractionClasswork: true }, null],
      ['ClassWise', { IsEnabledInteractionHomework: true }, null],
      ['ClassWise', { IsEnabledInteractionClasswork: true }, '/ClassWiseHomeworkInteractionPage'],
    ])('of %s with %p opens its conversation at %p', async (type, flags, route) => {
      await withEntry(type, flags);
      const comments = screen.queryByRole('button', { name: 'Comments' });
      if (route === null) return expect(comments).toBeNull();
      await press(comments!);
      expect(routeStack()).toEqual(['/', '/HomeworkPage', route]);
      const argument = routeArgument(navigatorKey.getCurrentRoute()?.params);
      // The next page receives the parsed model, not the raw JSON; 77 is the id of the factory's
      // entry.
      expect(argument).toBeInstanceOf(Homework);
      expect((argument as Homework).hwId).toBe('77');
    });
  });

  it('shows no answer that arrives after it closed, nor one of a day no longer chosen', async () => {
    selectStudent();
    // Each request leaves its resolver here and stays open, so the test decides when and in which
    // order the answers arrive.
    const held: Array<(reply: { body: unknown }) => void> = [];
    fakeService.answer(endpoint, () => new Promise((resolve) => held.push(resolve)));
    await openHomework();
    await waitFor(() => expect(held).toHaveLength(1));
    // The loading indicator covers the page; the cells beneath it are reached all the same.
    const cell = (key: string) => screen.findByTestId(key, { includeHiddenElements: true });
    await press(await cell('CellContent-2026-12-21'));
    await drawn('CellContent-2026-12-21', marked);
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => {
      // The newer request, for Monday the 21st, is answered first and the older one for Tuesday
      // the 22nd after it. A page that showed whatever came last would end up with "Tuesday".
      held[1]!({ body: { IsSuccess: true, Message: '', Data: [aHomeworkJson({ HwText: 'Monday' })] } });
      held[0]!({ body: { IsSuccess: true, Message: '', Data: [aHomeworkJson({ HwText: 'Tuesday' })] } });
    });
    await screen.findByText('Monday');
    // Gives the overtaken answer time to show up if it were going to.
    await settle();
    expect(screen.queryByText('Tuesday')).toBeNull();

    await press(await cell('CellContent-2026-12-22'));
    await drawn('CellContent-2026-12-21', unmarked);
    await waitFor(() => expect(held).toHaveLength(3));
    // The page is closed while its third request is still open, and the answer is released only
    // afterwards.
    await navigate(() => pop());
    await act(async () => {
      held[2]!({ body: { IsSuccess: true, Message: '', Data: [aHomeworkJson({ HwText: 'Late' })] } });
    });
    expect(routeStack()).toEqual(['/']);
    expect(screen.queryByText('Late')).toBeNull();
  });
});
