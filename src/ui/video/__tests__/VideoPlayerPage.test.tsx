import { act, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { fakeSystemChrome, fakeVideoPlayer, pressBack } from '../../../../test/fakes';
import { navigate, renderPage } from '../../../../test/renderApp';
import { pop, routeStack } from '../../../core/navigation';

const portrait = Dimensions.get('window');

function turnTo(width: number, height: number) {
  act(() =>
    Dimensions.set({ window: { ...portrait, width, height }, screen: { ...portrait, width, height } }),
  );
}

async function openPlayer() {
  await renderPage('/YoutubePlayerPage', 'annualDay01');
  await screen.findByTestId('video-player');
}

const back = () => act(async () => pressBack());
const controller = () => fakeVideoPlayer.view!.controller;

afterEach(() => turnTo(portrait.width, portrait.height));

describe('VideoPlayerPage', () => {
  it('plays the video with sound and English captions, and lets the screen turn while open', async () => {
    await openPlayer();
    expect(screen.getByLabelText('video annualDay01 playing')).toBeOnTheScreen();
    expect(controller().settings).toMatchObject({
      mute: false,
      autoPlay: true,
      hideThumbnail: false,
      captionLanguage: 'en',
    });
    expect(fakeSystemChrome.orientations).toEqual(['portraitAndLandscape']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByTestId('player-touch-shield')).toHaveStyle({
      top: 0,
      right: 0,
      width: portrait.width / 4,
      height: portrait.width / 5,
    });
  });

  it('shows the player alone on a wide screen; back leaves full screen upright, a second back closes', async () => {
    await openPlayer();
    const bars = fakeSystemChrome.barsShown;
    turnTo(800, 400);
    expect(screen.getByTestId('full-screen-player')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(fakeSystemChrome.barsShown).toBe(bars + 1);

    await back();
    expect(routeStack()).toEqual(['/', '/YoutubePlayerPage']);
    expect(screen.queryByTestId('full-screen-player')).toBeNull();
    expect(fakeSystemChrome.orientations.at(-1)).toBe('portraitUp');
    expect(fakeSystemChrome.barsShown).toBe(bars + 2);
    // The same player played on: it was not made anew.
    expect(screen.getByLabelText('video annualDay01 playing')).toBeOnTheScreen();

    await back();
    await waitFor(() => expect(routeStack()).toEqual(['/']));
    expect(fakeSystemChrome.orientations.at(-1)).toBe('portraitUp');
    expect(controller).toThrow();
  });

  it("goes full screen by the player's own control too, and leaves it by the back key", async () => {
    await openPlayer();
    act(() => fakeVideoPlayer.fullScreen(true));
    expect(screen.getByTestId('full-screen-player')).toBeOnTheScreen();
    const player = controller();
    await back();
    expect(screen.queryByTestId('full-screen-player')).toBeNull();
    expect(player.target.fullScreenExits).toBe(1);
    expect(routeStack()).toEqual(['/', '/YoutubePlayerPage']);
  });

  it('turns back to portrait only and lets the player go when it closes in landscape', async () => {
    await openPlayer();
    const player = controller();
    turnTo(800, 400);
    await navigate(() => pop());
    expect(routeStack()).toEqual(['/']);
    expect(fakeSystemChrome.orientations).toEqual(['portraitAndLandscape', 'portraitUp']);
    expect(player.target.released).toBe(true);
  });
});
