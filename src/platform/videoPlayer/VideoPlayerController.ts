import type { VideoPlayerSettings } from './index';

/** What the player is told to show: the view follows it whenever it changes. */
export interface VideoPlayerTarget {
  videoId: string;
  playing: boolean;
  /** Raised by each seek to the start. */
  rewinds: number;
  /** Raised each time the player is told to leave its own full-screen mode. */
  fullScreenExits: number;
  released: boolean;
}

/**
 * Drives one player view. A screen keeps the controller and calls its
 * operations at any time, even before the view is drawn: the view reads the
 * target when it appears and follows each change after that.
 */
export class VideoPlayerController {
  private current: VideoPlayerTarget;
  private readonly listeners = new Set<(target: VideoPlayerTarget) => void>();

  constructor(
    videoId: string,
    readonly settings: VideoPlayerSettings,
  ) {
    this.current = { videoId, playing: settings.autoPlay, rewinds: 0, fullScreenExits: 0, released: false };
  }

  get target(): VideoPlayerTarget {
    return this.current;
  }

  /** Loads another video and starts it. */
  load(videoId: string): void {
    this.change({ videoId, playing: true });
  }

  play(): void {
    this.change({ playing: true });
  }

  pause(): void {
    this.change({ playing: false });
  }

  seekToStart(): void {
    this.change({ rewinds: this.current.rewinds + 1 });
  }

  /** Leaves the player's own full-screen mode, where it is in it. */
  leaveFullScreen(): void {
    this.change({ fullScreenExits: this.current.fullScreenExits + 1 });
  }

  /** Stops the player for good; later operations do nothing. */
  release(): void {
    this.change({ playing: false, released: true });
    this.listeners.clear();
  }

  /** For the views: calls `listener` after each change until the returned function is called. */
  subscribe(listener: (target: VideoPlayerTarget) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(update: Partial<VideoPlayerTarget>): void {
    if (this.current.released) return;
    this.current = { ...this.current, ...update };
    for (const listener of [...this.listeners]) listener(this.current);
  }
}
