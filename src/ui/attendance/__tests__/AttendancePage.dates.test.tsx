import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aDayJson, aMarkJson, aSummaryJson } from '../../../../test/factories/attendance';
import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { fakeService, type FakeCall } from '../../../../test/fakes';
import { fixNow } from '../../../../test/fixNow';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';

const marksEndpoint = 'GetStudentAttendanceCalEvent';
const dayEndpoint = 'GetStudentAttendanceStudentDetails';
const summaryEndpoint = 'GetAttendanceSummaryForStudentApp';
const endpoints = [marksEndpoint, dayEndpoint, summaryEndpoint];

const thisYear = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };

function selectStudent(overrides: Parameters<typeof aLoggedInUser>[0] = thisYear) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(overrides).toJson()));
}

const bodyOf = (call: FakeCall) => JSON.parse(call.body ?? '') as Record<string, string>;
const sent = () =>
  fakeService.calls.filter((call) => endpoints.includes(call.endpoint)).map((call) => call.endpoint);

/** Waits until the page has sent `count` requests of its three and every one has been answered. */
async function answered(count: number) {
  await waitFor(() => expect(sent()).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

async function openAttendance() {
  await renderPage('/AttendancePage', { lable: 'Attendance' });
}

const dayCell = (ymd: string) => screen.getByTestId(`day-${ymd}`);
const marksUnder = (ymd: string) => within(dayCell(ymd)).queryAllByTestId('attendance-mark');
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const dayPanel = () => screen.queryByTestId('attendance-day');
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

beforeEach(() => fixNow(new Date(2026, 11, 10, 9, 30)));
afterEach(() => jest.useRealTimers());

describe('AttendancePage', () => {
  it("opens on today: the month's marks, today's status and the summary, then a pressed day alone", async () => {
    selectStudent();
    fakeService.answerData(marksEndpoint, [aMarkJson('08/12/2026'), aMarkJson('09/12/2026', '#CE5B6C')]);
    fakeService.answerData(dayEndpoint, [aDayJson({ AttendanceStatus: 'Present' })]);
    fakeService.answerData(summaryEndpoint, [aSummaryJson(true), aSummaryJson(false)]);
    await openAttendance();
    await answered(3);

    expect(sent()).toEqual(endpoints);
    const [marks, day, summary] = endpoints.map((name) => bodyOf(fakeService.callsTo(name)[0]!));
    const student = standardBodyOfAsha;
    expect(marks).toEqual({ ...student, Month: '12', Year: '2026' });
    expect(Object.keys(marks!)).toEqual([...Object.keys(student), 'Month', 'Year']);
    expect(summary).toEqual(marks);
    expect(Object.keys(day!)).toEqual([
      'SchoolId',
      'AcademicYearId',
      'AttDate',
      'StandardId',
      'DivisionId',
      'IsStudentApp',
      'UserId',
      'StdTransId',
    ]);
    expect(day).toEqual({ ...student, AttDate: '10/12/2026' });

    expect(screen.getByText('Dec 2026')).toBeOnTheScreen();
    expect(marksUnder('2026-12-08')).toHaveLength(1);
    expect(flat(marksUnder('2026-12-09')[0]!.props.style).backgroundColor).toBe('#CE5B6C');
    expect(flat(dayCell('2026-12-10').props.style).backgroundColor).toBe('#14B9DB');
    expect(within(dayPanel()!).getByText('Present')).toBeOnTheScreen();

    // No day after today can be pressed.
    await press(dayCell('2026-12-11'));
    expect(sent()).toHaveLength(3);

    fakeService.answerData(dayEndpoint, [aDayJson({ AttendanceStatus: 'Absent', EventColor: '#CE5B6C' })]);
    await press(dayCell('2026-12-09'));
    await answered(4);
    expect(sent().slice(3)).toEqual([dayEndpoint]);
    expect(bodyOf(fakeService.callsTo(dayEndpoint)[1]!).AttDate).toBe('09/12/2026');
    expect(within(dayPanel()!).getByText('Absent')).toBeOnTheScreen();
    expect(flat(dayPanel()!.props.style).borderColor).toBe('#CE5B6C');
    expect(marksUnder('2026-12-08')).toHaveLength(1);
  });

  it('selects the 1st of another month and asks for its marks, that day and its summary', async () => {
    selectStudent();
    fakeService.answerData(marksEndpoint, []);
    fakeService.answerData(dayEndpoint, []);
    fakeService.answerData(summaryEndpoint, []);
    await openAttendance();
    await answered(3);

    await press(screen.getByRole('button', { name: 'Previous month' }));
    await answered(6);
    expect(sent().slice(3)).toEqual(endpoints);
    const [marks, day, summary] = endpoints.map((name) => bodyOf(fakeService.callsTo(name)[1]!));
    expect([marks!.Month, marks!.Year, summary!.Month, summary!.Year]).toEqual(['11', '2026', '11', '2026']);
    expect(day!.AttDate).toBe('01/11/2026');
    expect(screen.getByText('Nov 2026')).toBeOnTheScreen();
  });

  it('opens a year that has ended on its last day, and one that has not begun on its first', async () => {
    selectStudent({ startAcademicYearDate: '01/04/2025', endAcademicYearDate: '31/03/2026' });
    await openAttendance();
    await answered(3);
    expect(bodyOf(fakeService.callsTo(dayEndpoint)[0]!).AttDate).toBe('31/03/2026');
    expect(bodyOf(fakeService.callsTo(marksEndpoint)[0]!)).toMatchObject({ Month: '03', Year: '2026' });
    expect(screen.getByText('Mar 2026')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeTruthy();
  });

  it('opens a year that starts after today on its first month', async () => {
    selectStudent({ startAcademicYearDate: '01/04/2027', endAcademicYearDate: '31/03/2028' });
    await openAttendance();
    await answered(3);
    expect(bodyOf(fakeService.callsTo(dayEndpoint)[0]!).AttDate).toBe('01/04/2027');
    expect(screen.getByText('Apr 2027')).toBeOnTheScreen();
  });

  it.each([
    ['an absent end', { ...thisYear, endAcademicYearDate: '' }],
    ['an unreadable start', { ...thisYear, startAcademicYearDate: '1 April 2026' }],
  ])('shows the empty view and asks for nothing with %s of the year', async (_, dates) => {
    selectStudent(dates);
    await openAttendance();
    await screen.findByText('Trust me, it is empty !');
    expect(sent()).toEqual([]);
  });

  it('draws two marks of a day side by side and no more than five; colours that do not read are black', async () => {
    selectStudent();
    fakeService.answerData(marksEndpoint, [
      aMarkJson('08/12/2026'),
      aMarkJson('08/12/2026', '#F9AF1A'),
      ...['#1', '#2', '#3', '#4', '#5', '#6'].map((colour, i) => aMarkJson('07/12/2026', `#00000${i}`)),
      aMarkJson('04/12/2026', 'red'),
      aMarkJson('2026-12-03'),
      aMarkJson('02/12/2026'),
    ]);
    await openAttendance();
    await answered(3);
    expect(marksUnder('2026-12-08').map((mark) => flat(mark.props.style).backgroundColor)).toEqual([
      '#67A461',
      '#F9AF1A',
    ]);
    expect(marksUnder('2026-12-07')).toHaveLength(5);
    expect(flat(marksUnder('2026-12-04')[0]!.props.style).backgroundColor).toBe('#000000');
    expect(marksUnder('2026-12-03')).toHaveLength(0);
    expect(marksUnder('2026-12-02')).toHaveLength(1);
  });

  it('keeps no marks from an answer with one record that does not read', async () => {
    selectStudent();
    fakeService.answerData(marksEndpoint, [
      aMarkJson('08/12/2026'),
      aMarkJson('09/12/2026', '#67A461', { IsExistEvent: 'true' }),
    ]);
    await openAttendance();
    await answered(3);
    expect(marksUnder('2026-12-08')).toHaveLength(0);
  });

  it('frames a day without a readable colour in black and clears its status when the next day has none', async () => {
    selectStudent();
    fakeService.answerData(dayEndpoint, [aDayJson({ EventColor: undefined, AttendanceStatus: 'Holiday' })]);
    await openAttendance();
    await answered(3);
    expect(flat(dayPanel()!.props.style).borderColor).toBe('#000000');

    fakeService.answer(dayEndpoint, 'offline');
    await press(dayCell('2026-12-09'));
    await answered(4);
    expect(dayPanel()).toBeNull();
    expect(screen.queryByText('Holiday')).toBeNull();

    fakeService.answerData(dayEndpoint, [
      aDayJson({ AttendanceStatus: 'Leave' }),
      aDayJson({ AttendanceStatus: 'Late' }),
    ]);
    await press(dayCell('2026-12-08'));
    await answered(5);
    expect(within(dayPanel()!).getByText('Leave')).toBeOnTheScreen();
    expect(screen.queryByText('Late')).toBeNull();

    fakeService.answerData(dayEndpoint, []);
    await press(dayCell('2026-12-07'));
    await answered(6);
    expect(dayPanel()).toBeNull();

    fakeService.answerData(dayEndpoint, [aDayJson({ EventColor: 'green' })]);
    await press(dayCell('2026-12-04'));
    await answered(7);
    expect(flat(dayPanel()!.props.style).borderColor).toBe('#000000');
  });

  describe('the summary', () => {
    it.each([
      ['monthly first', [aSummaryJson(true), aSummaryJson(false)]],
      ['yearly first', [aSummaryJson(false), aSummaryJson(true)]],
    ])(
      'shows the monthly record under "Monthly" and the yearly one under "Yearly" (%s)',
      async (_, records) => {
        selectStudent();
        fakeService.answerData(summaryEndpoint, records);
        await openAttendance();
        await answered(3);
        await press(screen.getByRole('button', { name: 'Summary' }));
        const sheet = screen.getByTestId('attendance-summary');
        const texts = within(sheet)
          .getAllByText(/ - |^(Monthly|Yearly)$/)
          .map((text) => text.props.children as string);
        expect(texts).toEqual([
          'Monthly',
          'Present Days - 7',
          'Absent Days - 0',
          'Leave Days - 1',
          'Holiday - 2',
          'Average Monthly Attendance - 87.50%',
          'Yearly',
          'Present Days - 160',
          'Absent Days - 8',
          'Leave Days - 9',
          'Holiday - 40',
          'Average Yearly Attendance - 90.40%',
        ]);
        expect(within(sheet).getAllByText('SUMMARY')).toHaveLength(1);
      },
    );

    it('opens with one record, the other block showing its captions alone', async () => {
      selectStudent();
      fakeService.answerData(summaryEndpoint, [aSummaryJson(false)]);
      await openAttendance();
      await answered(3);
      await press(screen.getByRole('button', { name: 'Summary' }));
      const sheet = within(screen.getByTestId('attendance-summary'));
      expect(sheet.getByText('Present Days - ')).toBeOnTheScreen();
      expect(sheet.getByText('Average Monthly Attendance - ')).toBeOnTheScreen();
      expect(sheet.getByText('Present Days - 160')).toBeOnTheScreen();
    });

    it.each([
      ['without data', () => fakeService.answerData(summaryEndpoint, null, { success: false })],
      ['with an empty list', () => fakeService.answerData(summaryEndpoint, [])],
      ['when offline', () => fakeService.answer(summaryEndpoint, 'offline')],
    ])('makes the bar do nothing %s', async (_, answer) => {
      selectStudent();
      answer();
      await openAttendance();
      await answered(3);
      await press(screen.getByRole('button', { name: 'Summary' }));
      expect(screen.queryByTestId('attendance-summary')).toBeNull();
      expect(screen.queryByText('Alert !!')).toBeNull();
    });
  });
});
