/*
 * Drives the dashboard's calendar tab and checks the dots of a month, the events of a day and the
 * requests behind both. Two endpoints are involved: one gives the colour marks of a month, the
 * other the events of a single day. Their answers are queued before each test, and entering the
 * tab then loads both. The last tests hold answers back, to show that one overtaken by a newer day
 * or by a change of student is dropped.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeService, type FakeCall, type FakeReply } from '../../../../test/fakes';
import { answerDashboardLoads, asha, rohan } from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { renderPage } from '../../../../test/renderApp';
import { settle } from '../../../../test/settle';
import { DashboardPageState } from '../DashboardPageState';

const monthEndpoint = 'GetMobileCalendarEventsStudentApp';
const dayEndpoint = 'GetMobileCalendarEventDetailsStudentApp';
const bodyOf = (call: FakeCall | undefined) => JSON.parse(call?.body ?? 'null') as Record<string, string>;
const daysAsked = () => fakeService.callsTo(dayEndpoint).map((call) => bodyOf(call).EventDate);

const mark = (day: string, colours: string) => ({ EventDate: day, IsExistEvent: true, EventColor: colours });
const event = (name: string, colour = '#1B74C2') => ({
  EventName: name,
  Class: 'All classes',
  EventColor: colour,
  EventType: 'Event',
});

/** The dashboard of Asha (academic year 1 April 2025 to 31 March 2026, ended) on its calendar tab. */
async function openCalendarTab(): Promise<DashboardPageState> {
  // The page creates its state itself, so the spy is used to get hold of it: the real method still
  // runs, and the object it ran on is recorded. It has to be set before rendering.
  const init = jest.spyOn(DashboardPageState.prototype, 'initState');
  await renderPage('/DashboardPage');
  await settle();
  const state = init.mock.contexts[0] as DashboardPageState;
  await act(async () => state.enterCalendar());
  await settle();
  return state;
}

/**
 * Gives the colours in the order the dots are drawn, and an empty list for a day without dots.
 * Styles are flattened first, as they may come as nested arrays.
 */
function dotColours(day: string): unknown[] {
  return within(screen.getByTestId(`day-${day}`))
    .queryAllByTestId('calendar-dot')
    .map(
      (dot) =>
        (StyleSheet.flatten(dot.props.style as never) as { backgroundColor?: unknown }).backgroundColor,
    );
}

beforeEach(() => {
  answerDashboardLoads();
  signIn([asha]);
  // Shaped for the dot tests: the 10th has three colours spread over two records, the 12th has
  // seven over two, and the 20th has one that is not a hex value.
  fakeService.answerData(monthEndpoint, [
    mark('10/03/2026', '#FF0000,#00FF00'),
    mark('10/03/2026', '#0000FF'),
    mark('12/03/2026', '#111111,#222222,#333333,#444444'),
    mark('12/03/2026', '#555555,#666666,#777777'),
    mark('20/03/2026', 'red'),
  ]);
  fakeService.answerData(dayEndpoint, [event('Annual day')]);
});
// Removes the spy. If it stayed, the next test would get the same spy back and read the state of
// an earlier page as the first recorded one.
afterEach(() => jest.restoreAllMocks());

describe('the calendar tab', () => {
  it('enters an ended year on its last day and asks for that month and day with the keys the endpoints take', async () => {
    await openCalendarTab();
    // Entries are compared, so spelling, case and order of the keys all count. Here stdId carries
    // 5001, the value sent as StdTransId elsewhere, while UserId holds the student's own id.
    expect(Object.entries(bodyOf(fakeService.callsTo(monthEndpoint)[0]))).toEqual([
      ['schoolId', '41'],
      ['academicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['UserId', '1001'],
      ['stdId', '5001'],
      ['Month', '03'],
      ['Year', '2026'],
    ]);
    expect(Object.keys(bodyOf(fakeService.callsTo(dayEndpoint)[0]))).toEqual([
      'SchoolId',
      'AcademicYearId',
      'StandardId',
      'DivisionId',
      'IsStudentApp',
      'UserId',
      'StdTransId',
      'EventDate',
    ]);
    // The current date lies after the year's end, so the tab falls back to 31 March, the last day
    // that belongs to it.
    expect(daysAsked()).toEqual(['31/03/2026']);
    expect(screen.getByText('Annual day')).toBeOnTheScreen();
  });

  it('puts a dot per colour in the order received, five at most, and grey for a colour it cannot read', async () => {
    await openCalendarTab();
    expect(dotColours('2026-03-10')).toEqual(['#FF0000', '#00FF00', '#0000FF']);
    // The limit counts over both records: four colours from the first and one from the second,
    // with the last two dropped.
    expect(dotColours('2026-03-12')).toEqual(['#111111', '#222222', '#333333', '#444444', '#555555']);
    expect(dotColours('2026-03-20')).toEqual(['#9E9E9E']);
  });

  it('lists the events of a pressed day, and nothing for a day without any', async () => {
    await openCalendarTab();
    // Replaced after the tab has loaded, so these events can only come from the request for the
    // pressed day.
    fakeService.answerData(dayEndpoint, [event('Sports day', '#FF0000'), event('PTM')]);
    await act(async () => fireEvent.press(screen.getByTestId('day-2026-03-10')));
    await settle();
    expect(daysAsked()).toEqual(['31/03/2026', '10/03/2026']);
    expect(screen.getByText('Sports day')).toBeOnTheScreen();
    expect(screen.getByText('PTM')).toBeOnTheScreen();

    fakeService.answerData(dayEndpoint, []);
    await act(async () => fireEvent.press(screen.getByTestId('day-2026-03-11')));
    await settle();
    // Without events the whole list container is missing, not merely empty.
    expect(screen.queryByTestId('calendar-events')).toBeNull();
  });

  it('turns to the previous month on its first day and asks for that month', async () => {
    const state = await openCalendarTab();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous month' })));
    // Turning the page also selects a day, so a request for 1 February has to follow; it is waited
    // for, as it need not go out during the press itself.
    await waitFor(() => expect(daysAsked()).toContain('01/02/2026'));
    const months = fakeService
      .callsTo(monthEndpoint)
      .map((call) => `${bodyOf(call).Month}/${bodyOf(call).Year}`);
    expect(months.at(-1)).toBe('02/2026');
    // Months count from 0, so 1 is February.
    expect(state.calendar.selectedDate).toEqual(new Date(2026, 1, 1));
  });

  it('shows only the answers of the latest day pressed', async () => {
    await openCalendarTab();
    const held: ((reply: FakeReply) => void)[] = [];
    // Every request stays open and leaves its resolver behind, in the order of the presses: index
    // 0 for the 10th, index 1 for the 11th.
    fakeService.answer(dayEndpoint, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
    for (const day of ['2026-03-10', '2026-03-11']) {
      await act(async () => fireEvent.press(screen.getByTestId(`day-${day}`)));
    }
    await waitFor(() => expect(held).toHaveLength(2));
    const reply = (name: string) => ({ body: { IsSuccess: true, Message: '', Data: [event(name)] } });
    // Answers the later press first. The answer for the 10th then arrives last and would win if
    // the page simply showed whatever came in most recently.
    await act(async () => held[1]!(reply('Of the 11th')));
    await settle();
    await act(async () => held[0]!(reply('Of the 10th')));
    await settle();
    expect(screen.getByText('Of the 11th')).toBeOnTheScreen();
    expect(screen.queryByText('Of the 10th')).toBeNull();
  });

  it('shows none of the previous student’s marks or events after a switch, also an answer still on its way', async () => {
    const state = await openCalendarTab();
    const held: ((reply: FakeReply) => void)[] = [];
    fakeService.answer(dayEndpoint, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('day-2026-03-10')));
    await waitFor(() => expect(held).toHaveLength(1));
    // Switches while the request for the previous student's day is still open, so its answer
    // arrives when another student is already selected.
    await act(() => state.switchStudent(rohan));
    await act(async () => held[0]!({ body: { IsSuccess: true, Message: '', Data: [event('Asha’s day')] } }));
    await settle();
    // The fake still has marks queued for the 10th, so an empty list shows that the switch took
    // the old dots away.
    expect(dotColours('2026-03-10')).toEqual([]);
    expect(screen.queryByText('Annual day')).toBeNull();
    expect(screen.queryByText('Asha’s day')).toBeNull();
  });
});
