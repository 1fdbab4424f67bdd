import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeService } from '../../../../test/fakes';
import { aVideoAlbum } from '../../../../test/factories/media';
import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pushNamed, routeArgument, routeStack } from '../../../core/navigation';
import type { VideoAlbum } from '../../../models/video';

const events = 'GetVideoEventDetailsStudentApp';
const videos = 'GetVideoListByEvents';

const eventList = [
  aVideoAlbum({ videoId: '31', eventName: 'Annual Day', totalVideosCount: '12' }),
  aVideoAlbum({ videoId: '32', eventName: 'Independence Day', totalVideosCount: '1' }),
  aVideoAlbum({ videoId: '33', eventName: 'Science Exhibition', totalVideosCount: '2' }),
  aVideoAlbum({ videoId: '34', eventName: 'Quiz Night', totalVideosCount: '0' }),
  aVideoAlbum({ videoId: '35', eventName: 'Sports Day', totalVideosCount: 'many' }),
].map((event) => event.toJson());

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const topArgument = () => routeArgument(navigatorKey.getCurrentRoute()?.params);

async function openApp() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderRoot();
}

async function settled(endpoint: string) {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

describe('VideoPage', () => {
  it("asks with the standard body and shows each event's thumbnail, name and count", async () => {
    fakeService.answerData(events, eventList);
    await openApp();
    await navigate(() => pushNamed('/VideoPage', { lable: 'Video Gallery' }));
    await screen.findByText('Annual Day');
    expect(screen.getByText('Video Gallery')).toBeOnTheScreen();
    expect(JSON.parse(fakeService.callsTo(events)[0]!.body!)).toEqual(standardBodyOfAsha);
    for (const count of ['12 Video(s)', '1 Video', '2 Video(s)', '0 Video', 'many Video']) {
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    const tile = screen.getByRole('button', { name: /^Annual Day/ });
    const thumbnail = within(tile).getByTestId('network-image', { includeHiddenElements: true });
    expect(thumbnail.props.source[0].uri).toBe('https://thumbnails.test/vi/annualDay01/0.jpg');

    await press(tile);
    await waitFor(() => expect(routeStack()).toEqual(['/', '/VideoPage', '/VideoDetailPage']));
    expect((topArgument() as VideoAlbum).videoId).toBe('31');
  });

  it('shows an empty list as an empty grid, and the empty view only while no list has come', async () => {
    fakeService.answerData(events, []);
    await openApp();
    await navigate(() => pushNamed('/VideoPage', { lable: 'Video Gallery' }));
    await settled(events);
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
  });

  it('shows nothing of an answer with an event that does not read', async () => {
    fakeService.answerData(events, [...eventList, { EventName: 7 }]);
    await openApp();
    await navigate(() => pushNamed('/VideoPage', { lable: 'Video Gallery' }));
    await settled(events);
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
    expect(screen.queryByText('Annual Day')).toBeNull();
  });
});

describe('VideoDetailPage', () => {
  const openEvent = async (event: VideoAlbum) => {
    await openApp();
    await navigate(() => pushNamed('/VideoDetailPage', event));
  };

  it("asks for the event's videos by the composed query, and plays a tapped one by its id", async () => {
    fakeService.answerData(videos, [
      aVideoAlbum({ embedLinkPath: 'https://youtu.be/firstVid001' }).toJson(),
      aVideoAlbum({
        eventName: 'Prize giving',
        embedLinkPath: 'https://www.youtube.com/embed/prizeGiving',
      }).toJson(),
    ]);
    await openEvent(aVideoAlbum({ videoId: '31', eventName: 'Annual Day' }));
    await press(await screen.findByRole('button', { name: 'Prize giving' }));
    expect(fakeService.callsTo(videos)[0]!.query).toBe('schoolId=41&academicYearId=12&videoId=31');
    expect(fakeService.callsTo(videos)[0]!.method).toBe('GET');
    await waitFor(() => expect(routeStack()).toEqual(['/', '/VideoDetailPage', '/YoutubePlayerPage']));
    expect(topArgument()).toBe('prizeGiving');
  });

  it.each([
    ['', 'schoolId=41&academicYearId=12&videoId='],
    ['31&x=1', 'schoolId=41&academicYearId=12&videoId=31%26x%3D1'],
  ])('sends the event id %p as %p', async (videoId, query) => {
    fakeService.answerData(videos, []);
    await openEvent(aVideoAlbum({ videoId }));
    await settled(videos);
    expect(fakeService.callsTo(videos)[0]!.query).toBe(query);
    expect(screen.queryByText('Trust me, it is empty !')).toBeNull();
  });

  it('opens nothing for a video whose link gives no id', async () => {
    fakeService.answerData(videos, [
      aVideoAlbum({ eventName: 'Robot arm', embedLinkPath: 'https://vimeo.com/7697' }).toJson(),
    ]);
    await openEvent(aVideoAlbum());
    await press(await screen.findByRole('button', { name: 'Robot arm' }));
    expect(routeStack()).toEqual(['/', '/VideoDetailPage']);
  });

  it('shows the event\'s description in a sheet that "Ok" closes', async () => {
    fakeService.answerData(videos, []);
    await openEvent(aVideoAlbum({ eventName: 'Annual Day', eventDescription: 'The school play.' }));
    await press(screen.getByRole('button', { name: 'Description' }));
    expect(await screen.findByText('The school play.')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText('The school play.')).toBeNull());
  });
});
