import { Dimensions, type EmitterSubscription } from 'react-native';

import { logFailure } from '../../common/diagnosticLog';
import { PageState } from '../../core/PageState';
import { backKey, type BackKeySubscription } from '../../platform/backKey';
import { systemChrome } from '../../platform/systemUi';
import { VideoPlayerController } from '../../platform/videoPlayer';

const isLandscape = () => {
  const { width, height } = Dimensions.get('window');
  return width > height;
};

/**
 * One video in the player page. The player goes full screen whenever the
 * screen is wider than tall, or by its own control; the back key then leaves
 * full screen instead of closing the page, and turns the phone upright again.
 */
export class VideoPlayerPageState extends PageState {
  readonly _controller: VideoPlayerController;
  /** The player's own full-screen control is on. */
  playerFullScreen = false;
  landscape = isLandscape();
  /**
   * Full screen was left with the back key while the screen stayed wide (a
   * browser window cannot be turned): the page's own layout shows until the
   * screen is upright again.
   */
  private leftWhileWide = false;
  private backSubscription: BackKeySubscription | null = null;
  private dimensionSubscription: EmitterSubscription | null = null;

  constructor(readonly videoId: string) {
    super();
    this._controller = new VideoPlayerController(videoId, {
      mute: false,
      hideThumbnail: false,
      autoPlay: true,
      captionLanguage: 'en',
    });
  }

  get fullScreen(): boolean {
    return this.playerFullScreen || (this.landscape && !this.leftWhileWide);
  }

  override initState(): void {
    systemChrome.allowOrientations('portraitAndLandscape').catch(logFailure('Orientation'));
    this.backSubscription = backKey.addListener(() => this.onBack());
    this.dimensionSubscription = Dimensions.addEventListener('change', () => this.screenTurned());
  }

  override dispose(): void {
    this.backSubscription?.remove();
    this.dimensionSubscription?.remove();
    systemChrome.allowOrientations('portraitUp').catch(logFailure('Orientation'));
    this._controller.release();
  }

  /** The player's own full-screen control. */
  playerFullScreenChanged(fullScreen: boolean): void {
    this.change(() => (this.playerFullScreen = fullScreen));
  }

  private screenTurned(): void {
    const landscape = isLandscape();
    if (landscape === this.landscape) return;
    this.change(() => {
      this.landscape = landscape;
      if (!landscape) this.leftWhileWide = false;
    });
  }

  /** In full screen the back key leaves it; otherwise it closes the page. */
  private onBack(): boolean {
    if (!this.fullScreen) return false;
    this._controller.leaveFullScreen();
    this.change(() => {
      this.playerFullScreen = false;
      if (this.landscape) this.leftWhileWide = true;
    });
    systemChrome.allowOrientations('portraitUp').catch(logFailure('Orientation'));
    return true;
  }

  /** Entering and leaving full screen both show the system bars, so that they stay in full screen too. */
  private change(update: () => void): void {
    const before = this.fullScreen;
    this.setState(update);
    if (this.fullScreen !== before) systemChrome.showSystemBars().catch(logFailure('System bars'));
  }
}
