/*
 * Drives the class detail page against fakes for the service, the clock, the launcher, the video
 * player and the app lifecycle. A test first sets what the service answers, then opens the page,
 * waits until the time is handled, and only then moves the clock or presses something. The outcome
 * is read from the screen and from what the fakes recorded: links opened, calls sent, timers
 * running and the player's target. The groups follow a class from its countdown through joining
 * and autoplay to leaving the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeAppLifecycle,
  fakeClock,
  fakeLauncher,
  fakeLog,
  fakeService,
  fakeSystemChrome,
  fakeVideoPlayer,
} from '../../../../test/fakes';
import { aLiveClass } from '../../../../test/factories/liveClass';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { pop, pushNamed, routeStack } from '../../../core/navigation';
import type { LiveClass } from '../../../models/live_class';

/**
 * The service's time carries seconds while a class's start does not, so a start of 09:30 AM means
 * 09:30:00.
 */
const timeEndpoint = 'GetCurrentDateTime';
const readLog = 'PostStudentReadLogHistory';
const start = '22-Dec-2026, 09:30 AM';

/**
 * Builds the whole waiting text, so a match proves the exact countdown and not just that some
 * countdown shows.
 */
const waiting = (countdown: string) => `Please wait your live\nclass is starting in\n${countdown}`;

/**
 * Has to run before the page opens, since the page asks for the time on opening. A later call
 * replaces the earlier answer, which the test of a failing clock relies on.
 */
function serverTimeIs(time: string) {
  fakeService.answerData(timeEndpoint, time);
  fakeService.answerData(readLog, null);
}

/**
 * The id goes into the lesson and the link as well, so a card and a player target can both be
 * traced to one class. A one-digit id makes an 11-character video id: "1" gives vid00000001.
 */
const video = (id: string, overrides: Parameters<typeof aLiveClass>[0] = {}) =>
  aLiveClass({
    clsScheduleId: id,
    lessonName: `Lesson ${id}`,
    scheduleClassLink: `https://youtu.be/vid0000000${id}`,
    ...overrides,
  });
/**
 * The link carries a passcode and a fragment, so a test can check both that it reaches the
 * launcher unchanged and that the passcode stays out of the log. Overrides come last and can
 * therefore replace the link.
 */
const meeting = (id: string, source: string, overrides: Parameters<typeof aLiveClass>[0] = {}) =>
  aLiveClass({
    clsScheduleId: id,
    lessonName: `Meeting ${id}`,
    scheduleSource: source,
    scheduleClassLink: `https://meet.test/${source}/room-${id}?pwd=secret${id}#start`,
    liveClassImage: `https://files.test/${source}.png`,
    ...overrides,
  });

/**
 * The selected user is stored before the page renders, because the read report is filled with that
 * student's ids. Without a list the class stands alone and has no next one.
 */
async function openDetail(selected: LiveClass, list: LiveClass[] = [selected], selectedType = 'today') {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/LiveClassDetailPage', { list, selected, selectedType });
}

/** Waits until the service's time has been asked for and handled. */
async function timeHandled(calls = 1) {
  // The number is the total since the test began, so a second and third request are awaited with 2
  // and 3. This wait comes first: before any request, a missing loading indicator would prove
  // nothing.
  await waitFor(() => expect(fakeService.callsTo(timeEndpoint)).toHaveLength(calls));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

/**
 * One call is one tick, however much time it stands for: 5000 means a single tick that comes late,
 * not five ticks. Inside act, the updates it causes settle before the next check.
 */
const tick = (elapsedMs = 1000) => act(async () => fakeClock.tick(elapsedMs));
/** A button by its name, or a class's card by its lesson among all the card shows. */
const button = (name: string) =>
  screen.getByRole('button', { name: name === 'Join' ? name : new RegExp(`${name}(?!\\d)`) });
const press = (name: string) => act(async () => fireEvent.press(button(name)));
/**
 * A function, so the target is read at the moment of the check; it changes as classes change. It
 * throws when the fake has no view.
 */
const playerTarget = () => fakeVideoPlayer.view!.controller.target;

describe('LiveClassDetailPage: the countdown by the service clock', () => {
  // The comparison with the start is strict: at 09:30:00 the class still waits with nothing left
  // to count, and at 09:30:01 it plays.
  it('waits at a start equal to the service time, to the second, and can play one second later', async () => {
    serverTimeIs('22-Dec-2026, 09:30:00 AM');
    await openDetail(video('1', { scheduleDateTime: start }));
    await timeHandled();
    expect(screen.getByText(waiting('00:00:00'))).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player')).toBeNull();

    await tick();
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();
    expect(playerTarget()).toMatchObject({ videoId: 'vid00000001', playing: true });
    expect(fakeClock.running).toBe(1); // the clock goes on, the countdown has ended
  });

  // From 08:00:00 to 09:30:00 is 5400 seconds, shown as 01:30:00.
  it('counts down from 01:30:00 for a start 90 minutes ahead, and a late tick catches up', async () => {
    serverTimeIs('22-Dec-2026, 08:00:00 AM');
    await openDetail(video('1', { scheduleDateTime: start }));
    await timeHandled();
    expect(screen.getByText(waiting('01:30:00'))).toBeOnTheScreen();
    await tick();
    expect(screen.getByText(waiting('01:29:59'))).toBeOnTheScreen();
    // The remaining time is worked out from the clock, not lowered by one per tick: 5399 seconds
    // less 5 is 5394, or 01:29:54.
    await tick(5000);
    expect(screen.getByText(waiting('01:29:54'))).toBeOnTheScreen();
  });

  // Here 00:01:00 is a fixed text and not a result. With no service time there is nothing to count
  // from, so a tick leaves it unchanged.
  it('shows 00:01:00 and runs no timer before the service has told its time', async () => {
    fakeService.answer(timeEndpoint, 'offline');
    await openDetail(video('1'));
    await timeHandled();
    expect(screen.getByText(waiting('00:01:00'))).toBeOnTheScreen();
    expect(fakeClock.running).toBe(0);
    await tick();
    expect(screen.getByText(waiting('00:01:00'))).toBeOnTheScreen();
  });

  it('asks the service every time: a failing clock after an earlier answer waits at 00:01:00, then asks again on return', async () => {
    serverTimeIs('22-Dec-2026, 09:00:00 AM');
    await openDetail(video('1', { scheduleDateTime: start }));
    await timeHandled();
    expect(screen.getByText(waiting('00:30:00'))).toBeOnTheScreen();
    // Closing the page drops its clock, so the next opening cannot go on from the 09:00:00
    // received before.
    await navigate(() => pop());

    fakeService.answer(timeEndpoint, {
      status: 500,
      body: { IsSuccess: false, Message: 'Down', Data: null },
    });
    // Pushed within the running app and not rendered anew, so the count of time requests goes on
    // to 2.
    await navigate(() =>
      pushNamed('/LiveClassDetailPage', { list: [video('1')], selected: video('1'), selectedType: 'today' }),
    );
    await timeHandled(2);
    expect(screen.getByText(waiting('00:01:00'))).toBeOnTheScreen();

    // The return to the app asks again because no clock is running. The class pushed above names
    // no start, so the factory's own has to be 09:30 for the 2 seconds expected here.
    serverTimeIs('22-Dec-2026, 09:29:58 AM');
    await act(async () => fakeAppLifecycle.resume());
    await timeHandled(3);
    expect(screen.getByText(waiting('00:00:02'))).toBeOnTheScreen();
    // While the clock runs, a return to the app asks nothing.
    await act(async () => fakeAppLifecycle.resume());
    expect(fakeService.callsTo(timeEndpoint)).toHaveLength(3);
  });

  // Both rows are answered successfully but cannot be read as a time with seconds, and they end in
  // the same state as no answer: the fixed text and no timer.
  it.each([
    ['a time without seconds', '22-Dec-2026, 09:00 AM'],
    ['a date of another form', '2026-12-22T09:00:00'],
  ])('waits without a timer for %s', async (_case, time) => {
    serverTimeIs(time);
    await openDetail(video('1'));
    await timeHandled();
    expect(screen.getByText(waiting('00:01:00'))).toBeOnTheScreen();
    expect(fakeClock.running).toBe(0);
  });
});

describe('LiveClassDetailPage: joining', () => {
  it.each(['gmeet', 'fcc', 'zoom'])(
    'opens a started "%s" meeting at once, reports the read, and keeps the passcode out of the log',
    async (source) => {
      // Five minutes past the start, so there is no countdown and the link opens without a press.
      serverTimeIs('22-Dec-2026, 09:35:00 AM');
      await openDetail(meeting('42', source, { scheduleDateTime: start }));
      await waitFor(() => expect(fakeLauncher.opened).toHaveLength(1));
      expect(fakeLauncher.opened[0]).toBe(`https://meet.test/${source}/room-42?pwd=secret42#start`);
      await waitFor(() => expect(fakeService.callsTo(readLog)).toHaveLength(1));
      // The whole body is compared, so an added or missing field fails too. OperationId is the id
      // of the class, and the flags are booleans while the ids are strings.
      expect(JSON.parse(fakeService.callsTo(readLog)[0]!.body!)).toEqual({
        SchoolId: '41',
        AcademicYearId: '12',
        MenuId: '36',
        ImeiNo: 'a1b2c3d4e5f60718',
        OperationId: '42',
        StdId: '1001',
        StdTransId: '5001',
        IsRead: true,
        IsDownload: false,
      });
      expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
      // The lines are joined so that one check covers the full log, after both the launch and the
      // read report have happened.
      expect(fakeLog.lines.join('\n')).not.toContain('secret42');

      // "Join" opens it again, without another read report.
      await press('Join');
      expect(fakeLauncher.opened).toHaveLength(2);
      expect(fakeService.callsTo(readLog)).toHaveLength(1);
    },
  );

  it('opens a meeting by itself when its countdown ends', async () => {
    serverTimeIs('22-Dec-2026, 09:29:58 AM');
    await openDetail(meeting('42', 'gmeet', { scheduleDateTime: start }));
    await timeHandled();
    expect(fakeLauncher.opened).toEqual([]);
    // Two seconds are left. The first tick leaves one, the second reaches 09:30:00 exactly, which
    // still waits, and the third passes the start and opens the link.
    await tick();
    await tick();
    expect(fakeLauncher.opened).toEqual([]);
    await tick();
    expect(fakeLauncher.opened).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Join' })).toBeOnTheScreen();
  });

  it('opens no meeting link that is not a web address', async () => {
    serverTimeIs('22-Dec-2026, 09:35:00 AM');
    await openDetail(
      meeting('42', 'fcc', { scheduleDateTime: start, scheduleClassLink: 'javascript:alert(1)' }),
    );
    await timeHandled();
    // The class has already started, so the page had its chance to open the link by itself; after
    // this press the empty launcher list covers both ways.
    await press('Join');
    expect(fakeLauncher.opened).toEqual([]);
  });

  it('plays a started video muted at once and reports the read', async () => {
    serverTimeIs('22-Dec-2026, 09:35:00 AM');
    await openDetail(video('7', { scheduleDateTime: start }));
    await timeHandled();
    expect(playerTarget()).toMatchObject({ videoId: 'vid00000007', playing: true });
    expect(fakeVideoPlayer.view!.controller.settings).toEqual({
      mute: true,
      hideThumbnail: true,
      autoPlay: true,
    });
    await waitFor(() => expect(fakeService.callsTo(readLog)).toHaveLength(1));
    expect(JSON.parse(fakeService.callsTo(readLog)[0]!.body!).OperationId).toBe('7');
    // A video also has a web link, but it plays inside the page and is never handed to the
    // launcher.
    expect(fakeLauncher.opened).toEqual([]);
  });
});

describe('LiveClassDetailPage: up next and autoplay', () => {
  // At the 09:35 used below, the first two classes have started and the third has not. Only the
  // second names class VI, so its label is found exactly once.
  const first = video('1', { scheduleDateTime: start });
  const second = video('2', { scheduleDateTime: start, className: 'VI' });
  const later = video('3', { scheduleDateTime: '22-Dec-2026, 11:00 AM' });

  it('lists every class, the current one marked by its id, and a tap makes another the current one', async () => {
    serverTimeIs('22-Dec-2026, 09:35:00 AM');
    // Same id as the first class but another lesson: both cards must be marked, which shows that
    // the id decides and not the object or its place in the list.
    const twin = video('1', { lessonName: 'Twin of 1' });
    await openDetail(first, [first, second, twin]);
    await timeHandled();
    // Looks the card up on each call, because the marking changes after a press.
    const selected = (name: string) => button(name).props.accessibilityState.selected;
    expect([selected('Lesson 1'), selected('Lesson 2'), selected('Twin of 1')]).toEqual([true, false, true]);
    expect(screen.getByText('STD. VI')).toBeOnTheScreen();

    await press('Lesson 2');
    expect(selected('Lesson 2')).toBe(true);
    expect(playerTarget()).toMatchObject({ videoId: 'vid00000002', playing: true });
  });

  it('plays the next class when a video ends with "Autoplay" on, and counts down for one not started yet', async () => {
    serverTimeIs('22-Dec-2026, 09:35:00 AM');
    await openDetail(first, [first, second, later]);
    await timeHandled();
    // The fake reports the end of the video, and the page moves to the next entry of the list
    // without a press.
    await act(async () => fakeVideoPlayer.end());
    expect(playerTarget()).toMatchObject({ videoId: 'vid00000002', playing: true });
    expect(button('Lesson 2').props.accessibilityState.selected).toBe(true);

    // The third class starts at 11:00, and 11:00 less 09:35 leaves 01:25:00. Its countdown takes
    // the place of the player.
    await act(async () => fakeVideoPlayer.end());
    expect(screen.getByText(waiting('01:25:00'))).toBeOnTheScreen();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('rewinds and pauses the last class, and any class with "Autoplay" off', async () => {
    serverTimeIs('22-Dec-2026, 09:35:00 AM');
    // The second class is the last of the list, so nothing follows it even though "Autoplay" is
    // still on.
    await openDetail(second, [first, second]);
    await timeHandled();
    await act(async () => fakeVideoPlayer.end());
    expect(playerTarget()).toMatchObject({ videoId: 'vid00000002', playing: false, rewinds: 1 });

    await press('Lesson 1');
    // Lesson 2 follows Lesson 1 in the list, so only the switch can keep the page from moving on.
    await act(async () => fireEvent(screen.getByLabelText('Autoplay'), 'valueChange', false));
    await act(async () => fakeVideoPlayer.end());
    // The rewinds add up across the change of class: one for Lesson 2 and one for Lesson 1.
    expect(playerTarget()).toMatchObject({ videoId: 'vid00000001', playing: false, rewinds: 2 });
  });
});

describe('LiveClassDetailPage: leaving', () => {
  it('stops both timers and releases the player when it closes', async () => {
    serverTimeIs('22-Dec-2026, 09:00:00 AM');
    await openDetail(video('1', { scheduleDateTime: start }));
    await timeHandled();
    // While a class waits, both the clock and the countdown run; once the countdown has ended only
    // one timer is left.
    expect(fakeClock.running).toBe(2);
    // Remembered before leaving, because the bars may have been shown earlier; only the one
    // further call made by closing counts.
    const bars = fakeSystemChrome.barsShown;
    await navigate(() => pop());
    expect(routeStack()).toEqual(['/']);
    expect(fakeClock.running).toBe(0);
    // A listener left behind would let a later return to the app call into a closed page.
    expect(fakeAppLifecycle.listeners.size).toBe(0);
    expect(fakeSystemChrome.barsShown).toBe(bars + 1);
  });
});
