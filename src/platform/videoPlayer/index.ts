import type { ComponentType } from 'react';

import type { VideoPlayerController } from './VideoPlayerController';

/** How a player starts; everything else is the player's default. */
export interface VideoPlayerSettings {
  /** Sound off at start. */
  mute: boolean;
  /** No still picture of the video before it plays. */
  hideThumbnail: boolean;
  /** A loaded video starts by itself. */
  autoPlay: boolean;
  /** Captions shown from the start, in this language; none when absent. */
  captionLanguage?: string;
}

export interface VideoPlayerViewProps {
  controller: VideoPlayerController;
  /** The player's width; its height follows at 16:9. */
  width: number;
  /** The video has played to its end. */
  onEnded(): void;
  /** The player's own full-screen mode was entered (true) or left (false). */
  onFullScreenChange(fullScreen: boolean): void;
}

/** The video platform's player, addressed by video id, with its own controls and full-screen mode. */
export type VideoPlayerViewType = ComponentType<VideoPlayerViewProps>;

export { VideoPlayerController } from './VideoPlayerController';
export { VideoPlayerView } from './VideoPlayerView';
