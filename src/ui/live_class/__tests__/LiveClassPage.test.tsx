/*
 * Drives the class list through a faked service that answers according to the status in each
 * request. The tests press tabs and cards and type into the search field, then check the requests
 * sent, the cards shown and the argument handed to the detail page. They share one set of classes,
 * whose names and sources are chosen so that a wrong search field or a wrong filter would show.
 * The last test holds back one answer to check that replies arriving out of order do not mix tabs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeService, type FakeCall } from '../../../../test/fakes';
import { aLiveClassJson } from '../../../../test/factories/liveClass';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pop, routeArgument, routeStack } from '../../../core/navigation';
import type { RouteArguments } from '../../../core/routeArguments';

const endpoint = 'GetClassScheduleLiveClasses';

/**
 * Reads the tab from the request body, both to choose the reply and to check the order in which
 * tabs were asked for.
 */
const statusOf = (call: FakeCall) => JSON.parse(call.body!).FilterStatus as string;

/**
 * The second class of today has "science" only in its title and teacher, which the search must not
 * look at. The completed ones mix meetings with videos whose source is written "YouTube" and
 * "youtube", so letter case must not matter.
 */
const classes = {
  today: [
    aLiveClassJson({ clsScheduleId: '1', subjectName: 'science', lessonName: 'The Water Cycle' }),
    aLiveClassJson({
      clsScheduleId: '2',
      subjectName: 'English',
      lessonName: 'Story Writing',
      scheduleTitle: 'A science story',
      facultyName: 'Science Teacher',
      scheduleSource: 'fcc',
      scheduleClassLink: 'https://meet.test/fcc/room',
      liveClassImage: 'https://files.test/fcc.png',
    }),
  ],
  upcoming: [aLiveClassJson({ clsScheduleId: '3', subjectName: 'Hindi', lessonName: 'Kavita Path' })],
  completed: [
    aLiveClassJson({ clsScheduleId: '4', lessonName: 'Grammar Games', scheduleSource: 'gmeet' }),
    aLiveClassJson({ clsScheduleId: '5', lessonName: 'Shapes and Angles', scheduleSource: 'YouTube' }),
    aLiveClassJson({ clsScheduleId: '6', lessonName: 'Cell Structure', scheduleSource: 'zoom' }),
    aLiveClassJson({ clsScheduleId: '7', lessonName: 'The Solar System', scheduleSource: 'youtube' }),
  ],
} as const;

/**
 * The reply is worked out per call, so one setup serves any order of tab presses.
 */
function answerByStatus() {
  fakeService.answer(endpoint, (call) => ({
    body: { IsSuccess: true, Message: '', Data: classes[statusOf(call) as keyof typeof classes] },
  }));
  // The detail screen's clock: no time, so it only waits.
  fakeService.answerData('GetCurrentDateTime', null);
}

/**
 * The student is stored before rendering, since the first request is built from the selected user.
 */
async function openLiveClasses() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderPage('/LiveClassPage', { lable: 'Live Class' });
}

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Hidden elements are included because the field is also read while the detail page lies on top of
 * the list.
 */
const searchField = () => screen.getByLabelText('Search', { includeHiddenElements: true });
const search = (text: string) => act(async () => fireEvent.changeText(searchField(), text));
/** A class's card, named by all it shows, the lesson among it. */
const card = (lesson: string) => screen.getByRole('button', { name: new RegExp(lesson) });
/**
 * Holds only while the detail page is the current route; the cast itself checks nothing.
 */
const detailArgument = () =>
  routeArgument(navigatorKey.getCurrentRoute()?.params) as RouteArguments['/LiveClassDetailPage'];

/**
 * Takes the total of requests since the test began, then waits for the loading indicator to go, so
 * the replies have been handled and not merely asked for.
 */
async function loaded(calls: number) {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(calls));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

describe('LiveClassPage', () => {
  it("asks for today's classes of the selected student, then each tapped tab's, the open one's too", async () => {
    answerByStatus();
    await openLiveClasses();
    await screen.findByText('The Water Cycle');
    expect(screen.getByText('Live Class')).toBeOnTheScreen();
    expect(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!)).toEqual({
      SchoolId: '41',
      AcademicYearId: '12',
      StandardId: '5',
      DivisionId: '9',
      IsStudentApp: 'true',
      UserId: '1001',
      StdTransId: '5001',
      FilterStatus: 'today',
    });
    // The comparison above ignores the order of the keys, so the place of FilterStatus at the end
    // is checked on its own.
    expect(Object.keys(JSON.parse(fakeService.callsTo(endpoint)[0]!.body!)).at(-1)).toBe('FilterStatus');
    // The page gives every card the class name of the selected student, so today's two cards make
    // two matches.
    expect(screen.getAllByText('STD. V')).toHaveLength(2);

    await press(tab('Upcoming'));
    await screen.findByText('Kavita Path');
    expect(screen.queryByText('The Water Cycle')).toBeNull();
    // The tab is already open, yet the press asks again. With the first load and the "Completed"
    // tab that makes 4 requests.
    await press(tab('Upcoming'));
    await press(tab('Completed'));
    await loaded(4);
    expect(fakeService.callsTo(endpoint).map(statusOf)).toEqual([
      'today',
      'upcoming',
      'upcoming',
      'completed',
    ]);
    expect(tab('Completed').props.accessibilityState.selected).toBe(true);
  });

  it('searches lesson and subject names in any letter case, and shows a new reply whole', async () => {
    answerByStatus();
    await openLiveClasses();
    await screen.findByText('The Water Cycle');

    await search('SCIENCE');
    expect(screen.getByText('The Water Cycle')).toBeOnTheScreen();
    expect(screen.queryByText('Story Writing')).toBeNull(); // "science" only in its title and teacher
    // Found although the search before had hidden it: each search filters the full reply, not the
    // list left by the last one.
    await search('writing');
    expect(screen.getByText('Story Writing')).toBeOnTheScreen();
    await search('nothing like it');
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();

    // Pressing the open tab loads it again. The reply is shown unfiltered while the field keeps
    // its text, so here the list and the field differ on purpose.
    await press(tab('Today'));
    await loaded(2);
    expect(screen.getByText('The Water Cycle')).toBeOnTheScreen();
    expect(screen.getByText('Story Writing')).toBeOnTheScreen();
    expect(searchField().props.value).toBe('nothing like it');
  });

  it('draws a meeting with its own picture and a video with its thumbnail', async () => {
    answerByStatus();
    await openLiveClasses();
    const video = await screen.findByRole('button', { name: /The Water Cycle/ });
    const meeting = card('Story Writing');
    // The image source is a list, and its first entry holds the address that is drawn.
    const picture = (card: typeof video) =>
      within(card).getByTestId('network-image', { includeHiddenElements: true }).props.source[0].uri;
    expect(picture(video)).toBe('https://thumbnails.test/vi/wcVideo0001/0.jpg');
    expect(picture(meeting)).toBe('https://files.test/fcc.png');
  });

  it('opens a class of today with the classes on screen, and clears the search when the detail closes', async () => {
    answerByStatus();
    await openLiveClasses();
    await screen.findByText('The Water Cycle');
    // Narrows two classes to one, so the argument can show that the detail page receives the list
    // on screen and not the full reply.
    await search('cycle');
    await press(card('The Water Cycle'));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/LiveClassPage', '/LiveClassDetailPage']));
    const argument = detailArgument();
    expect(argument.list.map((live) => live.clsScheduleId)).toEqual(['1']);
    expect(argument.selected.clsScheduleId).toBe('1');
    expect(argument.selectedType).toBe('today');
    // The search is cleared only after the pushed page has closed, so the text is still there
    // while the detail is open.
    expect(searchField().props.value).toBe('cycle');

    await navigate(() => pop());
    await waitFor(() => expect(searchField().props.value).toBe(''));
    // The shown list keeps its filter until the search changes again.
    expect(screen.queryByText('Story Writing')).toBeNull();
    // Coming back does not load again; the one request is that of the first opening.
    expect(fakeService.callsTo(endpoint)).toHaveLength(1);
  });

  it('of the completed classes opens only videos, with the videos alone, and clears the search either way', async () => {
    answerByStatus();
    await openLiveClasses();
    await screen.findByText('The Water Cycle');
    await press(tab('Completed'));
    await screen.findByText('Grammar Games');

    // Each of the four completed lessons contains an "s", so the search hides none and the videos
    // must be picked out by their source.
    await search('s');
    // A completed meeting opens nothing, so the route stays as it was, but the search text is
    // cleared all the same.
    await press(card('Grammar Games'));
    expect(routeStack()).toEqual(['/', '/LiveClassPage']);
    await waitFor(() => expect(searchField().props.value).toBe(''));

    await press(card('Shapes and Angles'));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/LiveClassPage', '/LiveClassDetailPage']));
    const argument = detailArgument();
    // The videos of the list as the search left it: "Cell Structure" is a meeting.
    expect(argument.list.map((live) => live.clsScheduleId)).toEqual(['5', '7']);
    expect(argument.selected.clsScheduleId).toBe('5');
    expect(argument.selectedType).toBe('completed');
  });

  // Each row is a reply without a usable list of classes. In the third, a number stands where the
  // model expects text, and that one bad entry costs the whole list.
  it.each([
    ['no data part', { body: { IsSuccess: true, Message: '' } }],
    ['a data part that is not a list', { body: { IsSuccess: true, Data: aLiveClassJson() } }],
    ['a class with a number for a text', { body: { IsSuccess: true, Data: [{ ClsScheduleId: 7 }] } }],
    ['no connection', 'offline' as const],
  ])('keeps the empty view for %s', async (_case, reply) => {
    fakeService.answer(endpoint, reply);
    await openLiveClasses();
    // The empty view also shows while loading, so the check below means something only once the
    // reply has been handled.
    await loaded(1);
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it("drops the answer of a tab the user has already left, so that it never shows another tab's classes", async () => {
    // Set only when the request for today reaches the fake, so that request has to be awaited
    // before this is called.
    let answerToday!: () => void;
    fakeService.answer(endpoint, (call) => {
      const reply = { body: { IsSuccess: true, Data: classes[statusOf(call) as keyof typeof classes] } };
      if (statusOf(call) !== 'today') return reply;
      return new Promise((resolve) => (answerToday = () => resolve(reply)));
    });
    await openLiveClasses();
    await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
    // Pressed while the first answer is awaited.
    await press(screen.getByLabelText('Upcoming', { includeHiddenElements: true }));
    await screen.findByText('Kavita Path', { includeHiddenElements: true });
    // Today's answer arrives last. The newer load for "Upcoming" has taken its place, so getData
    // finds load.current false and leaves the list alone.
    await act(async () => answerToday());
    await loaded(2);
    expect(screen.getByText('Kavita Path')).toBeOnTheScreen();
    expect(screen.queryByText('The Water Cycle')).toBeNull();
  });
});
