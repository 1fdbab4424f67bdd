import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { envelope, fakeFiles, fakeService, type FakeCall } from '../../../../test/fakes';
import { aSubjectHomeworkJson } from '../../../../test/factories/homework';
import {
  fieldsOf,
  filterBy,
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
import { SubjectHomework } from '../../../models/homework';

const endpoint = 'GetApiStudentHomeworkSubjectViewsV2';

beforeEach(() => setNow());
afterEach(() => jest.useRealTimers());

/** Each list's rows by day ("dd/MM/yyyy") or "all"; a row's title names its list and number. */
function serve(counts: Record<string, number | null>, reply?: Parameters<typeof servePages>[4]) {
  servePages(
    endpoint,
    (fields) => (fields.datetype === 'all' ? 'all' : fields.ToDate!),
    (key, n) => aSubjectHomeworkJson({ HwSubjectId: `${key}-${n}`, HwTitle: `${key} #${n}` }),
    counts,
    reply,
  );
}

async function open({
  menuProperty = 'both',
  counts = { '22/12/2026': 5, all: 45 } as Record<string, number | null>,
} = {}) {
  selectStudent();
  AppPreferences.instance.setHWSubjectWiseMenuProperty(menuProperty);
  fakeService.answerData('GetStudentSubjectView', subjects);
  if (!fakeService.answers(endpoint)) serve(counts);
  await renderPage('/SubjectWiseHomeworkPage', { lable: 'Subject Homework', type: 'SubjectWise' });
  await waitFor(() => expect(pagesSent(endpoint, 'all')).toHaveLength(1));
  await noIndicator();
}

const day = () => pagesSent(endpoint, 'datewise');
const year = () => pagesSent(endpoint, 'all');
/** The titles of the rows the list holds. */
const titles = (list: 'day-homework-list' | 'all-homework-list' = 'day-homework-list') =>
  screen.queryByTestId(list) === null ? [] : listRows<SubjectHomework>(list).map((row) => row.hwTitle);
const ofList = (key: string, list?: 'day-homework-list' | 'all-homework-list') =>
  titles(list).filter((title) => title.startsWith(`${key} #`));
const showAll = () => press(screen.getByRole('tab', { name: 'All' }));

describe('SubjectWiseHomeworkPage', () => {
  it.each([
    ['both', true],
    ['Both', false],
    ['', false],
    ['both ', false],
  ])('with the menu property %j offers the "Calendar" and "All" tabs: %p', async (menuProperty, tabs) => {
    await open({ menuProperty });
    expect(screen.getByTestId('TableCalendarBase')).toBeOnTheScreen();
    expect(ofList('22/12/2026')).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs ? 2 : 0);
    if (!tabs) return;

    await showAll();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeOnTheScreen();
    expect(screen.queryByTestId('TableCalendarBase')).toBeNull();
    expect(ofList('all', 'all-homework-list')).toHaveLength(20);
    await press(screen.getByRole('tab', { name: 'Calendar' }));
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    // Switching views loads nothing.
    expect(fakeService.callsTo(endpoint)).toHaveLength(2);
  });

  it("sends the day's and the year's fields as the query and as the body, in the service's order", async () => {
    await open();
    // The day's load starts first, the year's right after it.
    const [dayCall, yearCall] = fakeService.callsTo(endpoint) as [FakeCall, FakeCall];
    expect(Object.entries(fieldsOf(dayCall))).toEqual([
      ['schoolId', '41'],
      ['academicYearId', '12'],
      ['ToDate', '22/12/2026'],
      ['fromDate', '22/12/2026'],
      ['standardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['stdId', '1001'],
      ['stdTransId', '5001'],
      ['homeworkStatus', ''],
      ['pageNumber', '1'],
      ['datetype', 'datewise'],
    ]);
    expect(Object.keys(fieldsOf(yearCall))).toEqual([
      'schoolId',
      'academicYearId',
      'standardId',
      'DivisionId',
      'IsStudentApp',
      'stdId',
      'stdTransId',
      'homeworkStatus',
      'pageNumber',
      'datetype',
    ]);
    // Each load, started side by side with the other, sends its own fields as its query.
    for (const call of [dayCall, yearCall]) {
      const query = [...new URLSearchParams(call.query)];
      expect(query).toEqual(Object.entries(fieldsOf(call)));
    }
    const [subjectCall] = fakeService.callsTo('GetStudentSubjectView');
    expect(subjectCall!.query).toBe('SchoolId=41&AcademicYearId=12&StandardId=5');
  });

  describe('paging', () => {
    it.each<[string, number | null, number, string[], string]>([
      ['20 rows keep it open and ask for page 2', 20, 20, ['1', '2'], 'You reached at the end'],
      ['19 rows end it', 19, 19, ['1'], 'You reached at the end'],
      ['25 rows come as 20, then 5', 25, 25, ['1', '2'], 'You reached at the end'],
    ])('%s', async (_case, count, shown, pages, footer) => {
      await open({ counts: { '22/12/2026': 3, '21/12/2026': count, all: 0 } });
      await press(screen.getByTestId('CellContent-2026-12-21'));
      await noIndicator();
      expect(ofList('21/12/2026')).toHaveLength(Math.min(shown, 20));
      await reachEnd('day-homework-list');
      await reachEnd('day-homework-list');
      expect(ofList('21/12/2026')).toHaveLength(shown);
      expect(
        day()
          .slice(1)
          .map((fields) => fields.pageNumber),
      ).toEqual(pages);
      expect(footerText()).toHaveTextContent(footer);
    });

    it('an empty page 2 keeps the 20 rows and ends the list', async () => {
      await open({ counts: { '22/12/2026': 20, all: 0 } });
      serve({ '22/12/2026': 20 }, (call) =>
        fieldsOf(call).pageNumber === '2' ? { body: envelope([]) } : undefined,
      );
      await reachEnd('day-homework-list');
      expect(ofList('22/12/2026')).toHaveLength(20);
      expect(footerText()).toHaveTextContent('You reached at the end');
    });

    it('a page 2 the client could not get fails, and the retry asks for page 2 again', async () => {
      await open({ counts: { '22/12/2026': 20, all: 0 } });
      serve({ '22/12/2026': 23 }, (call) => (fieldsOf(call).pageNumber === '2' ? 'offline' : undefined));
      await reachEnd('day-homework-list');
      expect(footerText()).toHaveTextContent('Load failed, Tap to Retry');
      expect(screen.queryByText('Alert !!')).toBeNull();

      serve({ '22/12/2026': 23 });
      await press(screen.getByRole('button', { name: 'Load failed, Tap to Retry' }));
      expect(ofList('22/12/2026')).toHaveLength(23);
      expect(day().map((fields) => fields.pageNumber)).toEqual(['1', '2', '2']);
    });

    it.each<[string, unknown, string]>([
      ['rows that do not read fail it', [{ HwSubjectId: 'x' }], 'Load failed, Tap to Retry'],
      ["the service's own answer without data ends it", null, 'You reached at the end'],
    ])('a page 2 whose %s', async (_case, data, footer) => {
      await open({ counts: { '22/12/2026': 20, all: 0 } });
      fakeService.answerData(endpoint, data, { success: data !== null, message: 'No Record Found' });
      await reachEnd('day-homework-list');
      expect(footerText()).toHaveTextContent(footer);
      expect(ofList('22/12/2026')).toHaveLength(20);
    });

    it('raises the indicator for a first page only', async () => {
      await open({ counts: { '22/12/2026': 20, all: 0 } });
      const held = heldReplies();
      serve({}, held.next);
      await reachEnd('day-homework-list');
      expect(footerText()).toHaveTextContent('Loading, Wait for moment...');
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      await held.release();
      expect(footerText()).toHaveTextContent('You reached at the end');
    });
  });

  describe('the subject filter', () => {
    it('sends the ticked ids in the order ticked, asks for page 1 again on "Apply", and none on "Reset"', async () => {
      await open();
      await showAll();
      await reachEnd('all-homework-list');
      await reachEnd('all-homework-list');
      expect(year().map((fields) => fields.pageNumber)).toEqual(['1', '2', '3']);

      await filterBy(['Science', 'Mathematics'], 'APPLY');
      await noIndicator();
      expect(year().at(-1)).toMatchObject({ pageNumber: '1', SubjectIdStr: '503,501' });
      expect(ofList('all', 'all-homework-list')).toHaveLength(20);

      await filterBy([], 'RESET');
      await noIndicator();
      expect(year().at(-1)!.pageNumber).toBe('1');
      expect(year().at(-1)).not.toHaveProperty('SubjectIdStr');
    });

    it('keeps the ticks of a dismissed sheet for the next load, and shows them when it opens again', async () => {
      await open();
      await showAll();
      await filterBy(['English']);
      expect(year()).toHaveLength(1);
      await reachEnd('all-homework-list');
      expect(year().at(-1)).toMatchObject({ pageNumber: '2', SubjectIdStr: '502' });

      await press(screen.getByRole('button', { name: 'Filter' }));
      expect(await screen.findByRole('checkbox', { name: 'English', checked: true })).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: 'Science', checked: false })).toBeOnTheScreen();
    });

    it('lists no subject when the subjects did not come, and "Apply" still loads', async () => {
      fakeService.answerData('GetStudentSubjectView', null);
      serve({ '22/12/2026': 5, all: 5 });
      selectStudent();
      AppPreferences.instance.setHWSubjectWiseMenuProperty('both');
      await renderPage('/SubjectWiseHomeworkPage', { lable: 'Homework', type: 'SubjectWise' });
      await noIndicator();
      await showAll();
      await press(screen.getByRole('button', { name: 'Filter' }));
      expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
      await press(screen.getByRole('button', { name: 'APPLY' }));
      await waitFor(() => expect(year()).toHaveLength(2));
    });
  });

  it('starts only the list of the card whose submission closed again, at page 1', async () => {
    await open({ counts: { '22/12/2026': 20, all: 45 } });
    await reachEnd('day-homework-list');
    await showAll();
    await reachEnd('all-homework-list');
    await reachEnd('all-homework-list');
    const dayPages = day().length;

    await press(screen.getAllByRole('button', { name: 'Submit' })[0]!);
    await press(await screen.findByRole('button', { name: 'Cancel' }));
    await noIndicator();
    expect(year().map((fields) => fields.pageNumber)).toEqual(['1', '2', '3', '1']);
    expect(ofList('all', 'all-homework-list')).toHaveLength(20);
    expect(day()).toHaveLength(dayPages);

    await press(screen.getByRole('tab', { name: 'Calendar' }));
    expect(ofList('22/12/2026')).toHaveLength(20);
  });

  it('pull-to-refresh starts the list again at page 1 and spins until it has come; "View" reloads nothing', async () => {
    await open({ counts: { '22/12/2026': 25, all: 0 } });
    await reachEnd('day-homework-list');
    expect(ofList('22/12/2026')).toHaveLength(25);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh().props.onRefresh());
    await noIndicator();
    expect(day().map((fields) => fields.pageNumber)).toEqual(['1', '2', '1']);
    expect(ofList('22/12/2026')).toHaveLength(20);
    expect(refresh().props.refreshing).toBe(false);

    serve({}, () => ({ body: envelope([aSubjectHomeworkJson({ HwStatus: 'Submitted' })]) }));
    await act(async () => refresh().props.onRefresh());
    await noIndicator();
    await press(screen.getByRole('button', { name: 'View' }));
    await press(await screen.findByRole('button', { name: 'Close' }));
    expect(day()).toHaveLength(4);
  });

  it("opens a teacher attachment at its full address, inside the student's folder even when it climbs", async () => {
    const climbing = 'https://files.test/hw/../../x.pdf';
    fakeFiles.served.set(climbing, { chunks: [10] });
    serve({}, () => ({
      body: envelope([
        aSubjectHomeworkJson({ FileAttched: 'Yes', Path1: climbing, IsEnabledInteractionSubWise: true }),
      ]),
    }));
    await open();
    await press(screen.getAllByRole('button', { name: 'Download attachment 1' })[0]!);
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(fakeFiles.downloads).toEqual([climbing]);
    expect(fakeFiles.opened[0]).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/SubjectWise\/[0-9a-f]{16}\/x\.pdf$/,
    );

    await press(screen.getAllByRole('button', { name: 'Comments' })[0]!);
    expect(routeStack()).toEqual(['/', '/SubjectWiseHomeworkPage', '/SubjectWiseHomeworkInteractionPage']);
    expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toBeInstanceOf(SubjectHomework);
  });

  it.each([
    ['bounds that are no days', { startAcademicYearDate: 'soon' }, null],
    [
      'a year that starts after today',
      { startAcademicYearDate: '01/04/2027', endAcademicYearDate: '31/03/2028' },
      '01/04/2027',
    ],
  ])('with %s still loads the subjects and the year', async (_case, bounds, dayAsked) => {
    selectStudent(bounds);
    AppPreferences.instance.setHWSubjectWiseMenuProperty('both');
    fakeService.answerData('GetStudentSubjectView', subjects);
    serve({ all: 3, '01/04/2027': 2 });
    await renderPage('/SubjectWiseHomeworkPage', { lable: 'Homework', type: 'SubjectWise' });
    await waitFor(() => expect(year()).toHaveLength(1));
    await noIndicator();
    expect(fakeService.callsTo('GetStudentSubjectView')).toHaveLength(1);
    expect(day().map((fields) => fields.ToDate)).toEqual(dayAsked === null ? [] : [dayAsked]);
    expect(screen.queryByTestId('TableCalendarBase') !== null).toBe(dayAsked !== null);
    await showAll();
    expect(ofList('all', 'all-homework-list')).toHaveLength(3);
  });

  it('drops the rows of an earlier day that come after the day tapped since', async () => {
    const held: ((reply: { body: unknown }) => void)[] = [];
    await open({ counts: { '22/12/2026': 0, '21/12/2026': 2, all: 0 } });
    serve({ '21/12/2026': 2 }, (call) =>
      fieldsOf(call).ToDate === '20/12/2026' ? new Promise((resolve) => held.push(resolve)) : undefined,
    );
    await press(screen.getByTestId('CellContent-2026-12-20'));
    await waitFor(() => expect(held).toHaveLength(1));
    await press(await screen.findByTestId('CellContent-2026-12-21', { includeHiddenElements: true }));
    await waitFor(() => expect(day().at(-1)!.ToDate).toBe('21/12/2026'));
    // The earlier day's answer comes last.
    await act(async () => held[0]!({ body: envelope([aSubjectHomeworkJson({ HwTitle: 'Sunday' })]) }));
    await noIndicator();
    expect(ofList('21/12/2026')).toHaveLength(2);
    expect(titles()).not.toContain('Sunday');
  });
});
