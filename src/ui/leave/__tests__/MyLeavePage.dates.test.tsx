/*
 * Exercises the student's leave list in the rendered app: its two tabs, the status filter,
 * stepping through months, cancelling an application and opening other pages. A test fixes the
 * clock and sets the fake replies first, because the page picks its month from the current date
 * and the academic year and requests that month's applications and holidays on opening. Much of
 * the proof lies in the number of recorded requests: filtering must add none, a step to another
 * month adds one to each endpoint, and a cancellation or a page closed with true reloads the
 * applications but not the holidays.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { aDecidedLeaveJson, aLeaveDescJson, aLeaveJson } from '../../../../test/factories/leave';
import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { fakeConnectivity, fakeService, pressBack, type FakeCall } from '../../../../test/fakes';
import { fixNow } from '../../../../test/fixNow';
import { navigate, renderPage, renderRoot } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { pop, pushNamed, routeStack } from '../../../core/navigation';

const leavesEndpoint = 'GetStudentLeaveGridDetailsStudentApp';
const holidaysEndpoint = 'GetStudentHolidayDetailsStudentApp';
const cancelEndpoint = 'CancelStudentLeaveApplicationStudentApp';

const thisYear = { startAcademicYearDate: '01/04/2026', endAcademicYearDate: '31/03/2027' };

const bodyOf = (call: FakeCall) => JSON.parse(call.body ?? '') as Record<string, string>;
/**
 * Turns the recorded requests into text such as "01/2027", one entry per request, so a comparison
 * checks the months, their order and the absence of repeats together.
 */
const monthsAsked = (endpoint = leavesEndpoint) =>
  fakeService.callsTo(endpoint).map((call) => `${bodyOf(call).Month}/${bodyOf(call).Year}`);
/**
 * A style may be a nested array with empty entries. It is flattened and merged so that later
 * entries win, as React Native itself resolves styles.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const colourOf = (text: string) => flat(screen.getByText(text).props.style).color as string;
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const pressButton = (name: string | RegExp) => press(screen.getByRole('button', { name }));
/**
 * Returns null instead of throwing when the text is absent, so the result serves for checks of
 * presence and of absence; addButton works the same way.
 */
const emptyView = () => screen.queryByText('Trust me, it is empty !');
const addButton = () => screen.queryByRole('button', { name: 'Add Leave' });

/**
 * The factory's defaults matter below: "Sick Leave", 3 days and application id 301.
 */
const pending = aLeaveJson();
const approved = aDecidedLeaveJson('Approved', { LeaveTypeName: 'Casual Leave', LeaveDays: '1' });
/**
 * Each of the three rows has its own type name and number of days, so the tests can tell from the
 * screen which rows are shown and in what order.
 */
const rejected = aDecidedLeaveJson('Rejected', {
  StudentLeaveApplicationId: '250',
  LeaveTypeName: 'Medical Leave',
  LeaveDays: '2',
});

/** Waits until every request sent has been answered. */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * Fix the clock before calling this: the month opened and the add button are decided from the
 * current date.
 */
async function openLeaves(student = thisYear) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(student).toJson()));
  await renderPage('/MyLeavePage', { lable: 'My Leaves' });
  await settled();
}

afterEach(() => jest.useRealTimers());

describe('MyLeavePage', () => {
  beforeEach(() => fixNow(new Date(2026, 11, 10, 9, 30)));

  it("asks for the month's applications and holidays, Month and Year third and fourth, and shows each row", async () => {
    fakeService.answerData(leavesEndpoint, [pending, approved, rejected]);
    fakeService.answerData(holidaysEndpoint, [{ EventName: 'Christmas', HolidayDate: '25/12/2026' }]);
    await openLeaves();

    // The month is sent as text in two digits, and the year as text too, on top of the ids that
    // the standard body holds.
    const expected = { ...standardBodyOfAsha, Month: '12', Year: '2026' };
    for (const endpoint of [leavesEndpoint, holidaysEndpoint]) {
      const body = bodyOf(fakeService.callsTo(endpoint)[0]!);
      expect(body).toEqual(expected);
      // toEqual ignores the order of keys, so the positions of Month and Year need this separate
      // check.
      expect(Object.keys(body).slice(0, 4)).toEqual(['SchoolId', 'AcademicYearId', 'Month', 'Year']);
    }
    expect(screen.getByText('December, 2026')).toBeOnTheScreen();
    const days = screen.getAllByTestId('leave-days');
    // The number and the unit form a single string with a line break, and the order of the boxes
    // follows the order of the reply.
    expect(days.map((box) => within(box).getByText(/Day\(s\)/).props.children)).toEqual([
      '3\nDay(s)',
      '1\nDay(s)',
      '2\nDay(s)',
    ]);
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    // An undecided application shows no status word at all, unlike the approved and rejected ones.
    expect(screen.queryByText('Pending')).toBeNull();
    expect(colourOf('Approved')).toBe('#67A461');
    expect(colourOf('Rejected')).toBe('#CE5B6C');
    // The three rows keep the factory's dates, so the same text appears once in each.
    expect(screen.getAllByText('From 14/Dec/2026 to 16/Dec/2026')).toHaveLength(3);
    // Only the pending application can be cancelled.
    expect(screen.getAllByRole('button', { name: 'Cancel Leave' })).toHaveLength(1);
    expect(addButton()).toBeOnTheScreen();
  });

  it('filters by status without asking again, and hides the filter and the add button on the holidays', async () => {
    // The fourth row is undecided like the first, so "Requested" has to find two rows and not just
    // one.
    fakeService.answerData(leavesEndpoint, [
      pending,
      approved,
      rejected,
      aLeaveJson({ LeaveTypeName: 'Leave 4' }),
    ]);
    fakeService.answerData(holidaysEndpoint, [{ EventName: 'Christmas', HolidayDate: '25/12/2026' }]);
    await openLeaves();

    await pressButton('Filter');
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Requested' })).not.toBeChecked();
    await press(screen.getByRole('radio', { name: 'Requested' }));
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    expect(screen.getByText('Leave 4')).toBeOnTheScreen();
    expect(screen.queryByText('Casual Leave')).toBeNull();
    expect(screen.queryByText('Medical Leave')).toBeNull();

    await pressButton('Filter');
    expect(colourOf('Requested')).toBe('#D4362D');
    // The approved row is filtered out at this moment, so the only "Approved" on the screen is the
    // unselected option in the filter sheet. With the row visible, getByText would find two and
    // throw.
    expect(colourOf('Approved')).toBe('#010101');
    await press(screen.getByRole('radio', { name: 'Rejected' }));
    expect(screen.getByText('Medical Leave')).toBeOnTheScreen();
    expect(screen.getAllByTestId('leave-days')).toHaveLength(1);

    await press(screen.getByRole('tab', { name: 'Holiday List' }));
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(addButton()).toBeNull();
    expect(screen.getByText('Christmas')).toBeOnTheScreen();
    // The badge holds the first letter of the holiday's name: "C" for "Christmas".
    expect(within(screen.getByTestId('holiday-badge')).getByText('C')).toBeOnTheScreen();

    await press(screen.getByRole('tab', { name: 'View' }));
    // The "Rejected" filter outlives the visit to the other tab: the medical leave is still shown
    // and the sick leave still hidden.
    expect(screen.getByText('Medical Leave')).toBeOnTheScreen();
    expect(screen.queryByText('Sick Leave')).toBeNull();
    // Still the single request from opening, so both filters and the change of tabs worked on rows
    // already loaded.
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(1);
  });

  it('shows the empty view on both tabs for an empty month, and for one that does not read', async () => {
    // One row without a type name spoils the whole reply: the pending row beside it is valid, yet
    // it is not shown either.
    fakeService.answerData(leavesEndpoint, [pending, { ...approved, LeaveTypeName: null }]);
    fakeService.answerData(holidaysEndpoint, []);
    await openLeaves();
    expect(emptyView()).toBeOnTheScreen();
    expect(screen.queryByText('Sick Leave')).toBeNull();
    await press(screen.getByRole('tab', { name: 'Holiday List' }));
    expect(emptyView()).toBeOnTheScreen();
  });

  it('drops the rows of the month left: a month that fails stays empty', async () => {
    fakeService.answerData(leavesEndpoint, [pending]);
    fakeService.answerData(holidaysEndpoint, [{ EventName: 'Christmas', HolidayDate: '25/12/2026' }]);
    await openLeaves();
    // The replies change only after December has loaded, so that there are old rows on the screen
    // which the failing month has to drop.
    fakeService.answer(leavesEndpoint, 'offline');
    fakeService.answer(holidaysEndpoint, 'offline');
    await pressButton('Next month');
    await settled();
    expect(screen.getByText('January, 2027')).toBeOnTheScreen();
    expect(screen.queryByText('Sick Leave')).toBeNull();
    // Either the empty view or the text about the connection is accepted; what counts is that no
    // row of December remains.
    expect(emptyView() ?? screen.queryByText('You are not connected !')).toBeOnTheScreen();
    await press(screen.getByRole('tab', { name: 'Holiday List' }));
    expect(screen.queryByText('Christmas')).toBeNull();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });
});

describe('MyLeavePage: the months', () => {
  it('steps from 31 January to February and March, and stops at the last month of the year', async () => {
    // The 31st is the critical day: adding one month to it naively gives 31 February, which a Date
    // rolls over to 3 March, and February would be skipped.
    fixNow(new Date(2027, 0, 31, 12));
    await openLeaves();
    expect(screen.getByText('January, 2027')).toBeOnTheScreen();
    await pressButton('Next month');
    await settled();
    expect(screen.getByText('February, 2027')).toBeOnTheScreen();
    await pressButton('Next month');
    await settled();
    expect(screen.getByText('March, 2027')).toBeOnTheScreen();
    // The year ends on 31/03/2027, so this third press must leave March in place. The lists below
    // hold three months, not four, which shows that it sent nothing either.
    await pressButton('Next month');
    await settled();
    expect(screen.getByText('March, 2027')).toBeOnTheScreen();
    expect(monthsAsked()).toEqual(['01/2027', '02/2027', '03/2027']);
    expect(monthsAsked(holidaysEndpoint)).toEqual(['01/2027', '02/2027', '03/2027']);
    // The add button stays as it was decided on opening.
    expect(addButton()).toBeOnTheScreen();
  });

  it('opens an ended year on its last month with no add button; back stops at its first month', async () => {
    // On 20 May 2027 the year that ended on 28/02/2027 is over, so the page opens on February 2027
    // instead of the current month.
    fixNow(new Date(2027, 4, 20));
    await openLeaves({ startAcademicYearDate: '01/01/2027', endAcademicYearDate: '28/02/2027' });
    expect(screen.getByText('February, 2027')).toBeOnTheScreen();
    expect(addButton()).toBeNull();
    await pressButton('Previous month');
    await settled();
    // January is the first month of this year, so the second press neither moves nor asks: only
    // 02/2027 and 01/2027 are recorded.
    await pressButton('Previous month');
    await settled();
    expect(screen.getByText('January, 2027')).toBeOnTheScreen();
    expect(monthsAsked()).toEqual(['02/2027', '01/2027']);
  });

  // The bounds are tested from both sides: on 31 March 2027 at 8:00 the last day has only begun
  // and already offers nothing, and 1 March 2026 is a month before the start on 01/04/2026.
  it.each([
    ['on the last day of the year', new Date(2027, 2, 31, 8), thisYear],
    ['before the year begins', new Date(2026, 2, 1), thisYear],
  ])('offers no new application %s', async (_when, now, year) => {
    fixNow(now);
    await openLeaves(year);
    expect(addButton()).toBeNull();
  });

  it('asks for nothing and offers no new application when the year does not read', async () => {
    fixNow(new Date(2026, 11, 10));
    // The start date is written year first instead of day/month/year. One unreadable date is
    // enough to stop the page from asking, although the end date is valid.
    await openLeaves({ startAcademicYearDate: '2026-04-01', endAcademicYearDate: '31/03/2027' });
    expect(addButton()).toBeNull();
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(0);
    expect(emptyView()).toBeOnTheScreen();
  });

  it('asks for nothing when it closes before the student is read', async () => {
    fixNow(new Date(2026, 11, 10));
    AppPreferences.instance.setSelectedUser(aLoggedInUser(thisYear));
    // The root is rendered before the spy is installed, so a lookup made during start-up cannot
    // use up the one held answer.
    await renderRoot();
    let readStudent = () => {};
    // The real lookup is started before the spy replaces the method; its result is handed over
    // later, when readStudent is called.
    const read = AppPreferences.instance.findSelectedUser();
    // The Promise constructor runs its callback at once, so readStudent is already replaced when
    // this statement ends. Only the next lookup is held back; later ones reach the real method.
    jest
      .spyOn(AppPreferences.instance, 'findSelectedUser')
      .mockReturnValueOnce(new Promise((resolve) => (readStudent = () => resolve(read))));
    await navigate(() => pushNamed('/MyLeavePage', { lable: 'My Leaves' }));
    // The order is the point of the test: the page closes while its lookup is still waiting, and
    // only then does the student arrive.
    await act(async () => pop());
    await act(async () => readStudent());
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(0);
    expect(fakeService.callsTo(holidaysEndpoint)).toHaveLength(0);
  });
});

describe('MyLeavePage: cancelling', () => {
  beforeEach(() => fixNow(new Date(2026, 11, 10, 9, 30)));

  // Only the pending one of the two rows has a "Cancel Leave" button, so the press is unambiguous.
  // The helper stops at the question and leaves the answer to the test.
  async function askToCancel() {
    fakeService.answerData(leavesEndpoint, [pending, approved]);
    await openLeaves();
    await pressButton('Cancel Leave');
    expect(screen.getByText('Are you sure you want to cancel this leave?')).toBeOnTheScreen();
  }

  it('"Yes" posts the standard body with the id last, confirms the message and reloads the month', async () => {
    fakeService.answerData(cancelEndpoint, null, { message: 'Leave cancelled successfully.' });
    await askToCancel();
    await pressButton('Yes');
    await settled();

    const body = bodyOf(fakeService.callsTo(cancelEndpoint)[0]!);
    expect(body).toEqual({ ...standardBodyOfAsha, StudentLeaveApplicationId: '301' });
    // The position is checked apart, since toEqual accepts the keys in any order.
    expect(Object.keys(body).at(-1)).toBe('StudentLeaveApplicationId');
    expect(screen.getByText('Confirmation !!')).toBeOnTheScreen();
    expect(screen.getByText('Leave cancelled successfully.')).toBeOnTheScreen();
    // The applications are asked for again after the cancellation, while the holidays keep their
    // one request from opening.
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(2);
    expect(fakeService.callsTo(holidaysEndpoint)).toHaveLength(1);
    await pressButton('Okay');
    expect(screen.queryByText('Confirmation !!')).toBeNull();
  });

  it('shows only the client\'s "Alert !!" when the service refuses, and still reloads', async () => {
    // A reply with success false is a refusal that still arrives, unlike a lost connection; its
    // message goes into the alert.
    fakeService.answerData(cancelEndpoint, null, { success: false, message: 'Leave already approved.' });
    await askToCancel();
    await pressButton('Yes');
    await settled();
    expect(screen.getByText('Alert !!')).toBeOnTheScreen();
    expect(screen.getByText('Leave already approved.')).toBeOnTheScreen();
    expect(screen.queryByText('Confirmation !!')).toBeNull();
    // The second request shows that the list is reloaded after a refusal too, not only after a
    // success.
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(2);
  });

  it('"No" sends nothing; offline "Yes" shows "Network Issue" and reloads nothing', async () => {
    await askToCancel();
    await pressButton('No');
    expect(fakeService.callsTo(cancelEndpoint)).toHaveLength(0);

    // The connection goes only after the list has loaded; otherwise there would be no row to
    // cancel.
    fakeConnectivity.connection = 'none';
    await pressButton('Cancel Leave');
    await pressButton('Yes');
    await settled();
    expect(screen.getByText('Network Issue')).toBeOnTheScreen();
    expect(fakeService.callsTo(cancelEndpoint)).toHaveLength(0);
    // The count stays at the request from opening: without a reply to the cancellation there is no
    // reload.
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(1);
  });
});

describe('MyLeavePage: the pages it opens', () => {
  beforeEach(() => fixNow(new Date(2026, 11, 10, 9, 30)));

  it('reloads the month only when the new application or the detail closes with true', async () => {
    fakeService.answerData(leavesEndpoint, [pending]);
    // The add page asks for the leave types as soon as it opens, so this reply has to be ready
    // before "Add Leave" is pressed.
    fakeService.answerData('GetStudentLeaveTypeDetailsStudentApp', aLeaveDescJson());
    await openLeaves();

    await pressButton('Add Leave');
    expect(routeStack().at(-1)).toBe('/AddLeavePage');
    // The back key closes the page without a result, so the count below stays at 1.
    await act(async () => pressBack());
    await settled();
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(1);

    await pressButton('Add Leave');
    // Closes the page with true directly, standing for a finished application without filling in
    // the form. The count goes from 1 to 2.
    await navigate(() => pop(true));
    await settled();
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(2);

    await pressButton(/Sick Leave/);
    expect(routeStack().at(-1)).toBe('/LeaveDetailPage');
    await act(async () => pressBack());
    await settled();
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(2);

    // The same pair of steps for the detail page: the back key left the count at 2, and closing
    // with true raises it to 3.
    await pressButton(/Sick Leave/);
    await navigate(() => pop(true));
    await settled();
    expect(fakeService.callsTo(leavesEndpoint)).toHaveLength(3);
    expect(fakeService.callsTo(holidaysEndpoint)).toHaveLength(1);
  });
});
