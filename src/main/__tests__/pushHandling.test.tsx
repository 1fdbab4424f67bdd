/*
 * Follows push messages through the app, from their arrival to the notification shown, and from a
 * tap to the selected student, the kept redirect map and the ChangeStudentEvent. Fakes stand for
 * the push service, the local notifications, the log and the server. Tests that need the running
 * app sign students in and set the fakes first, then call startedApp, because the start already
 * reads them. The background handler is called directly, with no app rendered, and depends on what
 * the preferences have persisted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { aSplashAnswer, signIn } from '../../../test/factories/startUp';
import { envelope, fakeLocalNotifications, fakeLog, fakePush, fakeService } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { AppPreferences } from '../../database/AppPreferences';
import { eventBus } from '../../core/eventBus';
import { _firebaseMessagingBackgroundHandler } from '../firebaseMessagingBackgroundHandler';
import { ChangeStudentEvent, type NavigationMap } from '../../core/navigationEvents';
import { pushNamed, routeStack } from '../../core/navigation';
import { NotificationStartUp } from '../NotificationStartUp';
import { redirectPayload } from '../../core/redirectPayload';

const asha = aLoggedInUser({ stdId: '1001', studentName: 'Asha Verma' });
const ravi = aLoggedInUser({ stdId: '1002', stdTransId: '5002', studentName: 'Ravi Verma' });
const meera = aLoggedInUser({ stdId: '1003', stdTransId: '5003', studentName: 'Meera Rao' });

const prefs = () => AppPreferences.instance;

/**
 * The whole content travels as one JSON string under "message". By default it names 1001 and 1003,
 * so a signed-in 1002 shows that the others are left out. An override of undefined removes the
 * member, since JSON.stringify drops it.
 */
function aMessage(content: Record<string, unknown>) {
  return {
    data: {
      message: JSON.stringify({
        title: 'Homework',
        message: 'Maths worksheet due Monday',
        uniqueIds: ['1001', '1003'],
        targetScreen: '4',
        ...content,
      }),
    },
  };
}

/**
 * Parsed, so that these tests compare members and not the order in which they were written.
 */
const payloads = () => fakeLocalNotifications.shown.map((n) => JSON.parse(n.payload));

let changes: NavigationMap[];
let stopListening: () => void;

beforeEach(() => {
  // The kept map lives outside the view tree and would otherwise carry over into a test that
  // expects none.
  redirectPayload.clear();
  changes = [];
  // Collects the map of each event in order. The returned function is kept so that afterEach can
  // end the listening; otherwise old listeners would pile up on the shared bus.
  stopListening = eventBus.on(ChangeStudentEvent, (event) => changes.push(event.map));
});
afterEach(() => stopListening());

/** A new launch: its notification handling, then the app on its splash, whose own start-up request fails, so that it stays. */
async function startedApp(): Promise<void> {
  // Nothing is awaited here, so the settle after rendering gives the handling time to finish
  // before a test looks at its effects.
  new NotificationStartUp().start();
  await renderApp();
  await settle();
}

describe('push set-up', () => {
  it('enables the platform, stores the token, subscribes to "puppies" and asks for the permission', async () => {
    await startedApp();
    expect(fakePush.autoInitEnabled).toBe(true);
    expect(await prefs().getFCMToken()).toBe('fcm-token-1');
    expect(fakePush.topics).toEqual(['puppies']);
    expect(fakePush.permissionRequests).toBe(1);
    expect(fakeLog.lines).toContain('User granted permission: authorized');
    // The token identifies this installation to the push service, so no log line may contain it.
    // Joining the lines checks them all at once.
    expect(fakeLog.lines.join('\n')).not.toContain('fcm-token-1');
  });

  it.each([
    ['an empty token as "TEST_TOKEN"', '', 'TEST_TOKEN'],
    ['no token as nothing', null, ''],
    ['a failed token request as nothing', new Error('no service'), ''],
  ])('stores %s', async (_case, token, stored) => {
    // Set before the start, which is when the token is requested. An Error makes the request fail,
    // and even then the topic subscription below has to go through.
    fakePush.token = token;
    await startedApp();
    expect(await prefs().getFCMToken()).toBe(stored);
    expect(fakePush.topics).toEqual(['puppies']);
  });

  it('goes on when the permission is refused', async () => {
    fakePush.permission = 'denied';
    signIn([asha]);
    await startedApp();
    // The refusal ends neither the listening nor the showing: a message delivered afterwards still
    // gives its notification.
    await act(async () => fakePush.deliverInFront(aMessage({ uniqueIds: ['1001'] })));
    expect(fakeLocalNotifications.shown).toHaveLength(1);
  });
});

describe('a message received in front', () => {
  it('shows a notification for each named signed-in student, with "isBackground" "0"', async () => {
    signIn([asha, ravi, meera]);
    await startedApp();
    await act(async () => fakePush.deliverInFront(aMessage({})));

    expect(fakeLocalNotifications.shown.map((n) => n.title)).toEqual([
      'Homework (Asha Verma)',
      'Homework (Meera Rao)',
    ]);
    expect(payloads()).toEqual([
      { id: '4', title: 'Homework', isBackground: '0', stdId: '1001' },
      { id: '4', title: 'Homework', isBackground: '0', stdId: '1003' },
    ]);
    const [first, second] = fakeLocalNotifications.shown;
    // Notifications are told apart by number, so with equal numbers the second would replace the
    // first.
    expect(first!.number).not.toBe(second!.number);
    expect(first).toMatchObject({ text: 'Maths worksheet due Monday', summary: 'Homework' });
  });

  it('never takes the number of a notification still shown', async () => {
    signIn([asha]);
    await startedApp();
    // Shown through the fake directly, so that 4711 is already taken when the message arrives.
    await act(async () =>
      fakeLocalNotifications.show({ number: 4711, title: 'Earlier', text: '', summary: '', payload: '{}' }),
    );
    // Makes the draw come out as 4711 again; as that is taken, the new notification gets 4712. The
    // spy is removed right after the delivery so that nothing else runs on a fixed random value.
    const random = jest.spyOn(Math, 'random').mockReturnValue(4711.5 / 100000);
    await act(async () => fakePush.deliverInFront(aMessage({ uniqueIds: ['1001'] })));
    random.mockRestore();
    expect(fakeLocalNotifications.shown.map((n) => [n.number, n.title])).toEqual([
      [4711, 'Earlier'],
      [4712, 'Homework (Asha Verma)'],
    ]);
  });

  it.each([
    ['no "message"', { data: {} }],
    ['a "message" that is no JSON', { data: { message: 'Homework!' } }],
    ['no "uniqueIds"', aMessage({ uniqueIds: undefined })],
    ['no message text', aMessage({ message: undefined })],
    ['students who are not signed in here', aMessage({ uniqueIds: ['2001'] })],
  ])('shows nothing for %s', async (_case, message) => {
    signIn([asha, meera]);
    await startedApp();
    await act(async () => fakePush.deliverInFront(message));
    expect(fakeLocalNotifications.shown).toEqual([]);
  });

  it('is handled once, also after the maintenance page has built the splash again', async () => {
    signIn([asha]);
    fakeService.answer('GetSplashScreenStudentApp', {
      status: 503,
      body: envelope(null, { success: false }),
    });
    await startedApp();
    // The start was answered with 503. From here on the same request succeeds, so the splash built
    // by the retry gets a usable answer.
    fakeService.answer('GetSplashScreenStudentApp', { body: envelope(aSplashAnswer()) });
    // The promise of a push settles only when its page closes, so awaiting it inside act would
    // block before the retry button could be pressed.
    await act(async () => {
      void pushNamed('/MaintenancePage');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
    await settle();
    expect(routeStack()).toEqual(['/']);

    await act(async () => fakePush.deliverInFront(aMessage({ uniqueIds: ['1001'] })));
    expect(fakeLocalNotifications.shown).toHaveLength(1);
    // A second registration by the new splash would show here as two listeners, and the message
    // would have been shown twice.
    expect(fakePush.messageListeners.size).toBe(1);
    expect(fakeLocalNotifications.initialised).toBe(1);
  });
});

describe('a message received in the background', () => {
  it('shows the same notifications with "isBackground" "1", from the list persisted when it arrives', async () => {
    signIn([asha, ravi, meera]);
    // The handler works from the persisted list, so pending writes have to be finished before it
    // is called.
    await prefs().flush();
    await _firebaseMessagingBackgroundHandler(aMessage({}));
    expect(payloads().map((p) => [p.stdId, p.isBackground])).toEqual([
      ['1001', '1'],
      ['1003', '1'],
    ]);

    // The main context signs a student out; the next message sees it.
    prefs().setLoggedJson(JSON.stringify([meera.toJson()]));
    await prefs().flush();
    // Drops the notifications of the first message, so that the check below sees those of the
    // second alone.
    fakeLocalNotifications.reset();
    await _firebaseMessagingBackgroundHandler(aMessage({}));
    expect(fakeLocalNotifications.shown.map((n) => n.title)).toEqual(['Homework (Meera Rao)']);
  });

  it('completes only once its notifications are shown', async () => {
    signIn([asha]);
    await prefs().flush();
    let release!: () => void;
    // Showing now hangs until the test calls release, which makes it visible whether the handler
    // waits for it.
    const shown = jest.spyOn(fakeLocalNotifications, 'show').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    );
    let done = false;
    // Left without await on purpose: the handler cannot finish before release is called further
    // down, so awaiting here would never end.
    const handled = _firebaseMessagingBackgroundHandler(aMessage({ uniqueIds: ['1001'] })).then(() => {
      done = true;
    });
    // Gives the handler every chance to finish early. That done is still false afterwards shows it
    // is waiting for the notification.
    await settle();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    release();
    await handled;
    expect(done).toBe(true);
    shown.mockRestore();
  });
});

describe('a tapped notification', () => {
  it('selects its student, keeps its map and fires exactly one ChangeStudentEvent', async () => {
    // Another student is selected at first, so the tap on the notification for 1003 has to make a
    // real change.
    signIn([asha, ravi, meera], ravi);
    await startedApp();
    await act(async () => fakePush.deliverInFront(aMessage({})));
    await act(async () => fakeLocalNotifications.tap('Homework (Meera Rao)'));
    // The tap's handling finishes in steps of its own: wait for its event rather than a fixed time.
    await waitFor(() => expect(changes).toHaveLength(1));

    const map = { title: 'Homework', id: '4', stdId: '1003', isBackground: '0' };
    // The map keeps "isBackground" as "0", because the message arrived in front; the tap does not
    // alter it.
    expect((await prefs().getSelectedUser()).stdId).toBe('1003');
    expect(redirectPayload.get()).toEqual(map);
    expect(changes).toEqual([map]);
    expect(fakeLog.lines).toContain(
      'notification payload: {"id":"4","title":"Homework","isBackground":"0","stdId":"1003"}',
    );
  });

  it('selects the later record of a student signed in for two academic years', async () => {
    // Same student and stdId, but an earlier academic year. It stands before the other record in
    // the signed-in list.
    const lastYear = aLoggedInUser({ ...asha, academicYearId: '11', academicYear: '2024-2025' });
    signIn([lastYear, asha, ravi], ravi);
    await startedApp();
    await act(async () => fakePush.deliverInFront(aMessage({ uniqueIds: ['1001'] })));
    // Both notifications have the same title, and their payloads carry the stdId but no academic
    // year. A tap therefore matches both records, and the later one in the list, with
    // academicYearId 12, wins.
    expect(fakeLocalNotifications.shown).toHaveLength(2);
    await act(async () => fakeLocalNotifications.tap('Homework (Asha Verma)'));
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(await prefs().getSelectedUser()).toMatchObject({ stdId: '1001', academicYearId: '12' });
    // waitFor returns at the first event. Checking again after the preferences were read catches a
    // second one that came late.
    expect(changes).toHaveLength(1);
  });

  it('that launched the app is handled like a tap', async () => {
    signIn([asha, ravi], asha);
    // Has to be in place before the start, because the start is when a launching notification is
    // looked up.
    fakeLocalNotifications.launch = {
      payload: '{"id":"3","title":"Notice","isBackground":"1","stdId":"1002"}',
    };
    await startedApp();
    expect((await prefs().getSelectedUser()).stdId).toBe('1002');
    expect(redirectPayload.get()).toEqual({ title: 'Notice', id: '3', stdId: '1002', isBackground: '1' });
    expect(changes).toHaveLength(1);
  });

  it('opens nothing when its payload is no JSON object', async () => {
    signIn([asha]);
    // A payload that does not parse must leave both the kept map and the events untouched, and
    // must not break the start.
    fakeLocalNotifications.launch = { payload: 'Homework' };
    await startedApp();
    expect(redirectPayload.get()).toBeUndefined();
    expect(changes).toEqual([]);
  });
});

describe('a push message that opens the app', () => {
  it('selects the first student it names, whether it started the app or brought it to the front', async () => {
    signIn([asha, ravi, meera], asha);
    // The order in the message decides: 1003 comes first here, although 1002 stands before it in
    // the signed-in list.
    fakePush.initialMessage = aMessage({
      uniqueIds: ['1003', '1002'],
      targetScreen: '37',
      title: 'Birthday',
    });
    await startedApp();
    expect((await prefs().getSelectedUser()).stdId).toBe('1003');
    expect(changes).toEqual([{ title: 'Birthday', id: '37', stdId: '1003', isBackground: '1' }]);

    // The app is already running this time. The earlier event stays in the list, so the wait is
    // for a second one.
    await act(async () => fakePush.openApp(aMessage({ uniqueIds: ['1002'] })));
    await waitFor(() => expect(changes).toHaveLength(2));
    expect((await prefs().getSelectedUser()).stdId).toBe('1002');
    expect(redirectPayload.get()).toEqual({ title: 'Homework', id: '4', stdId: '1002', isBackground: '1' });
    expect(changes).toHaveLength(2);
  });

  it('opens nothing when it names no student', async () => {
    signIn([asha], asha);
    await startedApp();
    await act(async () => fakePush.openApp(aMessage({ uniqueIds: [] })));
    // There is no event to wait for, so the test lets pending work finish before it checks that
    // nothing happened.
    await settle();
    expect(redirectPayload.get()).toBeUndefined();
    expect(changes).toEqual([]);
  });
});
