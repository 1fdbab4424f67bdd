/*
 * Runs the album list, the album page and the photo viewer inside the app's root, with a fake
 * service for the answers and a fake pager for the swipes. The student is stored before the root
 * renders, and the answers are set before a page is pushed, because a page sends its request on
 * opening. The tests then check three things: the request that was sent, the texts and pictures
 * shown, and the route stack, which tells which page lies on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakePhotoPager, fakeService } from '../../../../test/fakes';
import { aPhotoAlbum } from '../../../../test/factories/media';
import { aLoggedInUser, standardBodyOfAsha } from '../../../../test/factories/signedInRecords';
import { navigate, renderRoot } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pop, pushNamed, routeArgument, routeStack } from '../../../core/navigation';
import type { PhotoAlbum } from '../../../models/photo_gallery';

const albums = 'GetAlbumsStudentApp';
const photos = 'GetAlbumFiles';

/**
 * Photo n has a file named n.png, so the button "Photo 3", the counter "3 / 6" and the file 3.png
 * must agree.
 */
const photoList = Array.from({ length: 6 }, (_, i) =>
  aPhotoAlbum({ filePath: `https://files.test/gallery/21/${i + 1}.png` }).toJson(),
);

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/**
 * The ids in the requests come from this stored student, so it has to be in place before a page
 * opens.
 */
async function openApp() {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  await renderRoot();
}

/**
 * For tests that expect something to be absent: without waiting for the one request and the end of
 * loading, they could pass before the answer came.
 */
async function settled(endpoint: string) {
  await waitFor(() => expect(fakeService.callsTo(endpoint)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
}

describe('PhotoGalleryPage', () => {
  it('asks with the standard body and shows each album with its count, opening it on a tap', async () => {
    fakeService.answerData(albums, [
      aPhotoAlbum({ albumId: '21', albumName: 'Sports Day', totalPhotoCount: '12' }).toJson(),
      aPhotoAlbum({ albumId: '22', albumName: 'Republic Day', totalPhotoCount: '1' }).toJson(),
      aPhotoAlbum({ albumId: '23', albumName: 'Art Fair', totalPhotoCount: '2' }).toJson(),
      aPhotoAlbum({ albumId: '24', albumName: 'New Library', totalPhotoCount: '0' }).toJson(),
      aPhotoAlbum({ albumId: '25', albumName: 'Field Trip', totalPhotoCount: '3.0' }).toJson(),
    ]);
    await openApp();
    await navigate(() => pushNamed('/PhotoGalleryPage', { lable: 'Photo Gallery' }));
    await screen.findByText('Sports Day');
    expect(JSON.parse(fakeService.callsTo(albums)[0]!.body!)).toEqual(standardBodyOfAsha);
    // The count appears as the service wrote it. "12" and "2" take "Photo(s)", while "1", "0" and
    // also "3.0" take "Photo".
    for (const count of ['12 Photo(s)', '1 Photo', '2 Photo(s)', '0 Photo', '3.0 Photo']) {
      expect(screen.getByText(count)).toBeOnTheScreen();
    }
    // The pattern is tied to the start alone, because the button's name may go on after the
    // album's name.
    await press(screen.getByRole('button', { name: /^Republic Day/ }));
    await waitFor(() => expect(routeStack()).toEqual(['/', '/PhotoGalleryPage', '/PhotoGalleryDetailPage']));
    // The id read back from the route shows that the tapped album was passed on, not the first of
    // the list.
    expect((routeArgument(navigatorKey.getCurrentRoute()?.params) as PhotoAlbum).albumId).toBe('22');
  });

  // The flag says whether the empty view is expected. An empty list is still a list and does not
  // bring it up; one album without a usable "FilePath" spoils the whole answer, including the good
  // album beside it.
  it.each([
    ['an empty list', false, []],
    ['an album without "FilePath"', true, [aPhotoAlbum().toJson(), { AlbumName: 'Sports Day' }]],
    ['an album with a null "FilePath"', true, [{ ...aPhotoAlbum().toJson(), FilePath: null }]],
  ])('for %s the empty view shows: %p', async (_case, empty, data) => {
    fakeService.answerData(albums, data);
    await openApp();
    await navigate(() => pushNamed('/PhotoGalleryPage', { lable: 'Photo Gallery' }));
    await settled(albums);
    expect(screen.queryByText('Trust me, it is empty !') !== null).toBe(empty);
    expect(screen.queryByText('Sports Day')).toBeNull();
  });
});

describe('PhotoGalleryDetailPage and the viewer', () => {
  // Pushes the album page straight from the root, so the album list is not in the route stack of
  // these tests.
  const openAlbum = async (album = aPhotoAlbum({ albumId: '21', albumName: 'Sports Day' })) => {
    await openApp();
    await navigate(() => pushNamed('/PhotoGalleryDetailPage', album));
  };
  const counter = (text: string) => screen.getByText(text);

  it("asks for the album's photos by the composed query, the album id last", async () => {
    fakeService.answerData(photos, photoList);
    await openAlbum();
    // The sixth button is there only once the full list has arrived.
    await screen.findByRole('button', { name: 'Photo 6' });
    // The query is compared as text, so the order of its fields counts as well as their values.
    expect(fakeService.callsTo(photos)[0]).toMatchObject({
      method: 'GET',
      query: 'schoolId=41&academicYearId=12&albumId=21',
    });
    expect(screen.getByText('Sports Day')).toBeOnTheScreen();
  });

  it('cuts each photo to cover its square cell, keeping its proportions', async () => {
    fakeService.answerData(photos, photoList);
    await openAlbum();
    const cell = await screen.findByRole('button', { name: 'Photo 2' });
    // The image itself is hidden from accessibility, since the button around it carries the name;
    // the query has to ask for hidden elements.
    const photo = within(cell).getByTestId('network-image', { includeHiddenElements: true });
    expect([photo.props.source[0].uri, photo.props.contentFit]).toEqual([
      'https://files.test/gallery/21/2.png',
      'cover',
    ]);
  });

  it('sends an album id of "" as a query ending in "&albumId="', async () => {
    fakeService.answerData(photos, []);
    await openAlbum(aPhotoAlbum({ albumId: '' }));
    await settled(photos);
    // An empty id keeps its field in the query instead of dropping it.
    expect(fakeService.callsTo(photos)[0]!.query).toBe('schoolId=41&academicYearId=12&albumId=');
  });

  it('opens the viewer on the tapped photo, as a page of its own, and counts the swipes', async () => {
    fakeService.answerData(photos, photoList);
    await openAlbum();
    await press(await screen.findByRole('button', { name: 'Photo 3' }));
    // The viewer is pushed as a component without a route name of its own and shows in the stack
    // as "page".
    await waitFor(() => expect(routeStack()).toEqual(['/', '/PhotoGalleryDetailPage', 'page']));
    expect(screen.getByLabelText('photo https://files.test/gallery/21/3.png')).toBeOnTheScreen();
    expect(counter('3 / 6')).toBeOnTheScreen();

    // Runs inside act so that the new index is rendered before the counter is read.
    act(() => fakePhotoPager.swipe('next'));
    expect(counter('4 / 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('photo https://files.test/gallery/21/4.png')).toBeOnTheScreen();

    await navigate(() => pop());
    expect(routeStack()).toEqual(['/', '/PhotoGalleryDetailPage']);
    // Still one request after coming back: the album page below kept its photos and did not load
    // them again.
    expect(fakeService.callsTo(photos)).toHaveLength(1);
  });

  it('stays on the first photo when swiped back from it', async () => {
    fakeService.answerData(photos, photoList);
    await openAlbum();
    await press(await screen.findByRole('button', { name: 'Photo 1' }));
    await screen.findByText('1 / 6');
    // There is no page before index 0, so the counter must stay at 1 and not fall to "0 / 6".
    act(() => fakePhotoPager.swipe('previous'));
    expect(counter('1 / 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('photo https://files.test/gallery/21/1.png')).toBeOnTheScreen();
  });

  it('stays on the empty view for an answer with one photo lacking "FilePath"', async () => {
    // Six good photos and one entry with nothing but an album id: the single bad entry is enough
    // to lose the list.
    fakeService.answerData(photos, [...photoList, { AlbumId: '21' }]);
    await openAlbum();
    await settled(photos);
    expect(screen.getByText('Trust me, it is empty !')).toBeOnTheScreen();
  });

  it('shows the album\'s description in a sheet that "Ok" closes', async () => {
    fakeService.answerData(photos, photoList);
    await openAlbum(aPhotoAlbum({ albumName: 'Sports Day', albumDescription: 'Races and relays.' }));
    // The description comes with the album in the route's argument, so there is no need to wait
    // for the photos.
    await press(screen.getByRole('button', { name: 'Description' }));
    expect(await screen.findByText('Races and relays.')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Ok' }));
    // The sheet need not be gone at once after the press, so its text is awaited until it
    // disappears.
    await waitFor(() => expect(screen.queryByText('Races and relays.')).toBeNull());
  });
});
