import { VideoPlayerController } from '../videoPlayer';

const settings = { mute: true, hideThumbnail: true, autoPlay: true };

describe('VideoPlayerController', () => {
  it('tells its view each change of video, playing, rewinding and leaving full screen, and nothing once released', () => {
    const controller = new VideoPlayerController('aaaaaaaaaaa', settings);
    const seen: string[] = [];
    controller.subscribe((t) =>
      seen.push(`${t.videoId} ${t.playing ? 'playing' : 'paused'} ${t.rewinds} ${t.fullScreenExits}`),
    );
    expect(controller.target).toMatchObject({ videoId: 'aaaaaaaaaaa', playing: true });

    controller.pause();
    controller.load('bbbbbbbbbbb');
    controller.seekToStart();
    controller.leaveFullScreen();
    controller.release();
    controller.play();
    expect(seen).toEqual([
      'aaaaaaaaaaa paused 0 0',
      'bbbbbbbbbbb playing 0 0',
      'bbbbbbbbbbb playing 1 0',
      'bbbbbbbbbbb playing 1 1',
      'bbbbbbbbbbb paused 1 1',
    ]);
    expect(controller.target.released).toBe(true);
  });

  it('starts paused when the settings do not play by themselves', () => {
    expect(new VideoPlayerController('', { ...settings, autoPlay: false }).target.playing).toBe(false);
  });
});
