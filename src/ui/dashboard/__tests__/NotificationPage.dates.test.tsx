/*
 * Drives the notification page in the rendered app against a fake service and a fake date picker,
 * with the clock fixed in March 2027. A test queues the day's answer, opens the list, and then
 * reads the recorded requests, the screen and the route stack. The answer has to be queued first,
 * because opening the list already sends a request. The first group covers which day is asked for
 * and which answer is shown, the second what a tap does for a given target code.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDatePicker, fakeService, type FakeCall, type FakeReply } from '../../../../test/fakes';
import { asha } from '../../../../test/factories/dashboard';
import { signIn } from '../../../../test/factories/startUp';
import { renderPage } from '../../../../test/renderApp';
import { fixNow } from '../../../../test/fixNow';
import { settle } from '../../../../test/settle';
import { navigatorKey, routeArgument, routeStack } from '../../../core/navigation';

const endpoint = 'GetNotificationDetails';
/**
 * A missing call or body gives null in spite of the cast, so reading a key from the result throws
 * and the test fails there.
 */
const bodyOf = (call: FakeCall | undefined) => JSON.parse(call?.body ?? 'null') as Record<string, string>;
/**
 * Keeps the order of the requests, so a comparison shows a repeated or superfluous request as well
 * as a wrong day.
 */
const daysAsked = () => fakeService.callsTo(endpoint).map((call) => bodyOf(call).EventDate);

/**
 * The text can be set apart from the menu name, so that two answers for the same menu can be told
 * apart on the screen.
 */
function notificationJson(target: string | null, menuName: string, text = `About ${menuName}`) {
  return {
    NotificationDate: '10/03/2027 09:30 AM',
    NotificationText: text,
    TargetScreen: target,
    MenuName: menuName,
    TodayTotalNotifyCount: '6',
  };
}

function answerDay(list: unknown[]) {
  fakeService.answerData(endpoint, {
    TodayTotalNotifyCount: String(list.length),
    GetNotificationDetails: list,
  });
}

/** Opens the list; gives the promise of its result. */
async function openList(): Promise<{ result: Promise<unknown> }> {
  const { result } = await renderPage('/NotificationPage');
  await settle();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and it resolves only once the page has closed.
  return { result };
}

const tap = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const press = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  signIn([asha]);
  // Months count from 0, so 2 is March. The time of day matters too: the picker's latest moment
  // keeps it, while its earliest is a midnight.
  fixNow(new Date(2027, 2, 10, 15, 45));
});
afterEach(() => jest.useRealTimers());

describe('the notification list', () => {
  it('opens on today: the request and the chip carry it, and the list shows the day’s notifications', async () => {
    answerDay([notificationJson('4', 'Homework'), notificationJson(null, 'School')]);
    await openList();
    // Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(bodyOf(fakeService.callsTo(endpoint)[0]))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['StandardId', '5'],
      ['DivisionId', '9'],
      ['IsStudentApp', 'true'],
      ['StdId', '1001'],
      ['StdTransId', '5001'],
      ['EventDate', '10/03/2027'],
    ]);
    expect(screen.getByText('10 Mar, 2027')).toBeOnTheScreen();
    expect(screen.getByText('About Homework')).toBeOnTheScreen();
    // Both notifications carry the same date text, so two matches mean that both rows were drawn,
    // also the one without a target.
    expect(screen.getAllByText('10/03/2027 09:30 AM')).toHaveLength(2);
  });

  it('offers the days from the start of the day thirty days back to the moment it opened, and loads the day confirmed', async () => {
    answerDay([notificationJson('4', 'Homework')]);
    await openList();
    fakeDatePicker.result = new Date(2027, 1, 20, 15, 45);
    // Replaces the first answer only after the list has loaded, so just the request for the newly
    // chosen day is refused.
    fakeService.answerData(endpoint, null, { success: false });
    await press(/^Day shown: 10 Mar, 2027/);
    await settle();

    const [options] = fakeDatePicker.requests;
    expect(options?.latest).toEqual(new Date(2027, 2, 10, 15, 45));
    // Ten days back from 10 March is 28 February, as 2027 is no leap year, and twenty more give 8
    // February.
    expect(options?.earliest).toEqual(new Date(2027, 1, 8));
    expect(options?.current).toEqual(new Date(2027, 2, 10, 15, 45));
    expect(daysAsked()).toEqual(['10/03/2027', '20/02/2027']);
    expect(screen.getByText('20 Feb, 2027')).toBeOnTheScreen();
    // That day's answer has no data part.
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });

  it('changes nothing when the picker is dismissed', async () => {
    answerDay([notificationJson('4', 'Homework')]);
    await openList();
    // No picker result was set in this test, which is how the fake plays a dismissal.
    await press(/^Day shown/);
    await settle();
    expect(daysAsked()).toEqual(['10/03/2027']);
    expect(screen.getByText('About Homework')).toBeOnTheScreen();
  });

  it('shows only the answer for the day on the chip', async () => {
    answerDay([notificationJson('4', 'Homework', 'Today’s homework')]);
    await openList();
    const held: ((reply: FakeReply) => void)[] = [];
    // Each request leaves its resolver in the array, so the test decides when and in which order
    // the answers arrive.
    fakeService.answer(endpoint, () => new Promise<FakeReply>((resolve) => held.push(resolve)));
    for (const day of [5, 6]) {
      fakeDatePicker.result = new Date(2027, 2, day);
      await press(/^Day shown/);
    }
    // Both requests must be open before either is answered, otherwise the answers could not
    // overtake each other.
    await waitFor(() => expect(held).toHaveLength(2));
    const reply = (text: string) => ({
      body: {
        IsSuccess: true,
        Message: '',
        Data: { GetNotificationDetails: [notificationJson('4', 'Homework', text)] },
      },
    });
    // The newer request is answered first: index 1 is the 6th, index 0 the 5th. The late answer
    // for the 5th must then not replace what is shown.
    await act(async () => held[1]!(reply('Of the 6th')));
    await settle();
    await act(async () => held[0]!(reply('Of the 5th')));
    await settle();
    expect(screen.getByText('06 Mar, 2027')).toBeOnTheScreen();
    expect(screen.getByText('Of the 6th')).toBeOnTheScreen();
    expect(screen.queryByText('Of the 5th')).toBeNull();
  });

  it('keeps what it showed when an answer cannot be read', async () => {
    answerDay([notificationJson('4', 'Homework')]);
    await openList();
    fakeDatePicker.result = new Date(2027, 2, 9);
    // A number stands where the other answers have a string or null, which makes the whole answer
    // unreadable, and the earlier list has to stay.
    answerDay([{ ...notificationJson('4', 'Homework'), TargetScreen: 4 }]);
    await press(/^Day shown/);
    await settle();
    expect(screen.getByText('About Homework')).toBeOnTheScreen();
  });
});

describe('a tapped notification', () => {
  // The result is not simply the target as a number: 27 closes the list with 1, while 3 closes it
  // with 3.
  it.each([
    ['27', 1],
    ['3', 3],
  ])('for "%s" closes the list with %s', async (target, expected) => {
    answerDay([notificationJson(target, 'Tab')]);
    const { result } = await openList();
    await tap('About Tab');
    await expect(result).resolves.toBe(expected);
    expect(routeStack()).toEqual(['/']);
  });

  it('opens the screen it names above the list, with its name as the title', async () => {
    answerDay([notificationJson('4', 'Homework')]);
    await openList();
    await tap('About Homework');
    await settle();
    expect(routeStack()).toEqual(['/', '/NotificationPage', '/HomeworkPage']);
    expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toEqual({
      lable: 'Homework',
      type: 'Regular',
    });
    // The list stayed on the stack below the opened page, so going back finds it with its content.
    await act(async () => void navigatorKey.goBack());
    await settle();
    expect(screen.getByText('About Homework')).toBeOnTheScreen();
  });

  // "46" carries no portal address, so it opens nothing either.
  it.each(['0', '37', '46', '28', '99'])('for "%s" opens nothing', async (target) => {
    answerDay([notificationJson(target, 'Nothing')]);
    await openList();
    await tap('About Nothing');
    await settle();
    // The list itself stays open as well, unlike for the targets that close it with a result.
    expect(routeStack()).toEqual(['/', '/NotificationPage']);
  });
});
