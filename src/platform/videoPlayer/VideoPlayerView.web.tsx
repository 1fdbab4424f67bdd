import { useCallback, useEffect, useMemo, useRef } from 'react';

import { settings } from '../../settings';
import type { VideoPlayerSettings, VideoPlayerViewProps } from './index';
import { useVideoTarget } from './useVideoTarget';

/** The player's states as its embed page reports them. */
const ended = 0;

function embedAddress(videoId: string, playing: boolean, player: VideoPlayerSettings): string {
  const query = new URLSearchParams({
    enablejsapi: '1',
    autoplay: playing ? '1' : '0',
    mute: player.mute ? '1' : '0',
    controls: '1',
    playsinline: '1',
    rel: '0',
    origin: globalThis.location?.origin ?? '',
    ...(player.captionLanguage && { cc_load_policy: '1', cc_lang_pref: player.captionLanguage }),
  });
  return `${settings.videoEmbedHost}/embed/${encodeURIComponent(videoId)}?${query}`;
}

function embedOrigin(): string {
  try {
    return new URL(settings.videoEmbedHost).origin;
  } catch {
    return '';
  }
}

/** A message to the player's page; none when its origin is not known. */
function post(frame: HTMLIFrameElement | null, message: object): void {
  const origin = embedOrigin();
  if (origin !== '') frame?.contentWindow?.postMessage(JSON.stringify(message), origin);
}

/**
 * The platform's embed player in an iframe, steered by the messages of its
 * JavaScript API. Only messages from that iframe, at the player's origin,
 * are heard.
 */
export function VideoPlayerView({ controller, width, onEnded, onFullScreenChange }: VideoPlayerViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const target = useVideoTarget(controller);
  const handlers = useRef({ onEnded, onFullScreenChange });
  useEffect(() => {
    handlers.current = { onEnded, onFullScreenChange };
  });

  const command = useCallback((func: string, args: unknown[] = []) => {
    post(frame.current, { event: 'command', func, args, id: 1, channel: 'widget' });
  }, []);
  // The address changes only with the video: playing and pausing are messages, not new pages.
  const address = useMemo(
    () => embedAddress(target.videoId, controller.target.playing, controller.settings),
    [target.videoId, controller],
  );

  useEffect(() => {
    const origin = embedOrigin();
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      let message: { event?: string; info?: unknown };
      try {
        message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
      } catch {
        return;
      }
      if (message?.event === 'onReady') {
        if (controller.settings.mute) command('mute');
        command(controller.target.playing ? 'playVideo' : 'pauseVideo');
      }
      const state =
        message?.event === 'onStateChange'
          ? message.info
          : (message?.info as { playerState?: unknown } | undefined)?.playerState;
      if (state === ended) handlers.current.onEnded();
    };
    const onFullScreen = () => {
      const fullScreen = document.fullscreenElement !== null && document.fullscreenElement === frame.current;
      handlers.current.onFullScreenChange(fullScreen);
    };
    globalThis.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullScreen);
    return () => {
      globalThis.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullScreen);
    };
  }, [command, controller]);

  useEffect(() => {
    command(target.playing && !target.released ? 'playVideo' : 'pauseVideo');
  }, [command, target.playing, target.released]);

  const firstRewinds = useRef(target.rewinds);
  useEffect(() => {
    if (target.rewinds !== firstRewinds.current) command('seekTo', [0, true]);
  }, [command, target.rewinds]);

  const firstExits = useRef(target.fullScreenExits);
  useEffect(() => {
    if (target.fullScreenExits === firstExits.current) return;
    if (document.fullscreenElement !== null && document.fullscreenElement === frame.current) {
      void document.exitFullscreen().catch(() => {});
    }
  }, [target.fullScreenExits]);

  // The player's page speaks once told that someone listens.
  const listen = useCallback(() => post(frame.current, { event: 'listening', id: 1, channel: 'widget' }), []);

  // A new video is a new page of the player: it starts by itself when asked to play.
  return (
    <iframe
      key={target.videoId}
      ref={frame}
      title="Video player"
      src={address}
      width={width}
      height={(width * 9) / 16}
      allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
      allowFullScreen
      onLoad={listen}
      style={{ border: 0, display: 'block' }}
    />
  );
}
