/*
 * Runs the meal menu page against a fake service with the clock fixed at 10 December 2026, 09:30,
 * and checks which day is asked for and what the answer leaves on the screen. A test first stores
 * a student, whose academic year bounds the calendar, then sets the answer and opens the page,
 * because the page reads the student and sends its request on opening. After that it waits for a
 * total number of requests before it looks at the screen. Calendar cells are found by the key of
 * their UTC day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { fakeLog, fakeService, type FakeCall } from '../../../../test/fakes';
import { fixNow } from '../../../../test/fixNow';
import { swipeToPage } from '../../../../test/swipePages';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { cellKey } from '../../../table_calendar/TableCalendar';
import { UTCDate } from '@date-fns/utc';

const endpoint = 'GetMealMenuDetailsStudentApp';

/**
 * Stores a student whose year runs from 1 April 2026 to 31 March 2027, so the fixed day lies
 * inside it. The overrides are spread last, which lets a test move or blank one of the bounds.
 */
function selectStudent(overrides: Parameters<typeof aLoggedInUser>[0] = {}) {
  const user = aLoggedInUser({
    startAcademicYearDate: '01/04/2026',
    endAcademicYearDate: '31/03/2027',
    ...overrides,
  });
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(user.toJson()));
}

const meal = (type: string, content: string, id = '1') => ({
  MealMenuMasterId: id,
  MealMenuType: type,
  Content: content,
});
const dateOf = (call: FakeCall) => (JSON.parse(call.body ?? '') as Record<string, string>).EventDate;
/**
 * The days in the order they were asked for, so one comparison covers both the number of requests
 * and their order.
 */
const askedDays = () => fakeService.callsTo(endpoint).map(dateOf);

/**
 * Takes the total since the test began, so a second load is answered(2). The request is awaited
 * before the loading indicator: the other way round, the check could pass before any loading had
 * started.
 */
async function answered(count: number) {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

async function openMealMenu() {
  await renderPage('/MealMenuPage', { lable: 'Meal Menu' });
}

/**
 * Takes the month as people write it and subtracts 1 for the date's zero-based months: cell(2026,
 * 12, 8) is 8 December.
 */
const cell = (y: number, m: number, d: number) => screen.getByTestId(cellKey(new UTCDate(y, m - 1, d)));
/** A day's number is white on the selected day's circle (and on today's), black elsewhere. */
const numberColour = (y: number, m: number, d: number) =>
  Object.assign({}, ...[cell(y, m, d).findByProps({ accessibilityElementsHidden: true }).props.style].flat())
    .color as string;
/**
 * The async act lets the promises started by the press run on before the test continues.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const emptyView = () => screen.queryByText('Trust me, it is empty !');

// Month 11 is December. This is a local time with hours and minutes, unlike the calendar's UTC
// days.
beforeEach(() => fixNow(new Date(2026, 11, 10, 9, 30)));
// Gives the real clock back, so the fixed time does not reach other tests.
afterEach(() => jest.useRealTimers());

describe('MealMenuPage', () => {
  it("asks for today's meals, the day after the school and year, and shows each with its pictures", async () => {
    selectStudent();
    fakeService.answerData(endpoint, [
      meal('Lunch', 'Dal, rice'),
      meal('lunch', 'Khichdi', '2'),
      meal('Fruit Break', 'Apple', '3'),
    ]);
    await openMealMenu();
    await answered(1);

    const body = JSON.parse(fakeService.callsTo(endpoint)[0]!.body!);
    // The keys are compared as a list because toEqual on two objects ignores their order; the
    // values follow in the next check.
    expect(Object.keys(body)).toEqual([
      'SchoolId',
      'AcademicYearId',
      'EventDate',
      'StandardId',
      'DivisionId',
      'IsStudentApp',
      'UserId',
      'StdTransId',
    ]);
    expect(body).toEqual({ ...standardBodyOfAsha, EventDate: '10/12/2026' });

    const cards = screen.getAllByTestId('meal-card');
    expect(cards).toHaveLength(3);
    // The pictures are hidden from accessibility as decoration, and the query would skip them
    // without includeHiddenElements.
    const pictures = (card: (typeof cards)[number]) =>
      within(card).queryAllByTestId(/^meal-picture-/, { includeHiddenElements: true });
    expect(pictures(cards[0]!)).toHaveLength(2);
    // Only the exact type has pictures; another kind still shows its heading and content.
    expect(pictures(cards[1]!)).toHaveLength(0);
    expect(within(cards[2]!).getByText('Fruit Break')).toBeOnTheScreen();
    expect(within(cards[2]!).getByText('Apple')).toBeOnTheScreen();
    expect(pictures(cards[2]!)).toHaveLength(0);
    // At opening the day is the moment of opening, not a calendar day: none is marked as selected.
    expect(screen.getByTestId(cellKey(new UTCDate(2026, 11, 10)))).toBeTruthy();
    // The 10th is left out because it is today, whose number is white whether it is selected or
    // not.
    expect(['06', '07', '08', '09', '11', '12'].map((d) => numberColour(2026, 12, Number(d)))).toEqual(
      Array(6).fill('#010101'),
    );
  });

  it('loads a tapped day and marks it; the format button changes the view and sends nothing', async () => {
    selectStudent();
    fakeService.answerData(endpoint, []);
    await openMealMenu();
    await answered(1);
    // An empty list is no empty view.
    expect(emptyView()).toBeNull();

    // The tapped cell carries a UTC day, so from here on a day can be marked as selected, which
    // the opening moment could not be.
    await press(cell(2026, 12, 8));
    await answered(2);
    expect(askedDays()).toEqual(['10/12/2026', '08/12/2026']);
    expect(numberColour(2026, 12, 8)).toBe('#FFFFFF');

    for (const format of ['Month', '2 weeks', 'Week']) {
      await press(screen.getByRole('button', { name: format }));
    }
    // Lets pending work run first; otherwise a request set off by a format button could come after
    // the count and go unseen.
    await act(async () => {});
    expect(askedDays()).toHaveLength(2);
  });

  it('moving a week ahead asks for the day the calendar focuses, and logs it', async () => {
    selectStudent();
    fakeService.answerData(endpoint, [meal('Dinner', 'Pulao')]);
    await openMealMenu();
    await answered(1);

    // The week of 10 December is the 37th of the year's pages, which start with the week of 1 April.
    await act(async () => swipeToPage('TableCalendarPages', 37, 53));
    // The page number 37 counts from 0, so it is the week after the 37th page. The focused day
    // moves along by seven days, from 10 to 17 December.
    await answered(2);
    const [, asked] = askedDays();
    expect(asked).toBe('17/12/2026');
    // The logged text is the ISO form of a UTC day, so it starts with the same date in every time
    // zone.
    expect(fakeLog.lines.some((line) => line.startsWith('onPageChanged 2026-12-17'))).toBe(true);
  });

  it('shows the empty view for an answer without data, and keeps no list from one that does not read', async () => {
    selectStudent();
    // An answer without data leaves the meals null, and null is what brings up the empty view;
    // compare the empty list in the test above.
    fakeService.answerData(endpoint, null, { success: false });
    await openMealMenu();
    await answered(1);
    expect(emptyView()).toBeOnTheScreen();

    fakeService.answerData(endpoint, [
      meal('Lunch', 'Dal'),
      { MealMenuMasterId: '2', MealMenuType: 'Snacks' },
    ]);
    // The second meal has no Content. One entry that cannot be read costs the whole list, so the
    // good "Dal" must not appear either.
    await press(cell(2026, 12, 9));
    await answered(2);
    expect(emptyView()).toBeOnTheScreen();
    expect(screen.queryByText('Dal')).toBeNull();
  });

  // The opening day is kept within the academic year. With today at 10 December 2026, a year that
  // ended on 31 October opens on 31/10/2026, and one that starts in January opens on 01/01/2027.
  it.each([
    ['after the year ended: its last day', { endAcademicYearDate: '31/10/2026' }, '31/10/2026'],
    ['before the year begins: its first day', { startAcademicYearDate: '01/01/2027' }, '01/01/2027'],
  ])('opens %s', async (_, dates, asked) => {
    selectStudent(dates);
    fakeService.answerData(endpoint, []);
    await openMealMenu();
    await answered(1);
    expect(askedDays()).toEqual([asked]);
  });

  it('gives no calendar and asks for nothing when the year does not read', async () => {
    // An empty end date gives no academic year, so the state never turns the calendar on, and it
    // loads at opening only when the calendar is on.
    selectStudent({ endAcademicYearDate: '' });
    await openMealMenu();
    expect(emptyView()).toBeOnTheScreen();
    await act(async () => {});
    expect(askedDays()).toEqual([]);
    // The format buttons come with the calendar, so the absent "Month" button stands for the
    // absent calendar.
    expect(screen.queryByRole('button', { name: 'Month' })).toBeNull();
  });
});
