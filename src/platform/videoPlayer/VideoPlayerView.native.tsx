import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import YoutubeIframe, {
  PLAYER_STATES,
  type YoutubeIframeProps,
  type YoutubeIframeRef,
} from 'react-native-youtube-iframe';

import { systemChrome } from '../systemUi';
import type { VideoPlayerViewProps } from './index';
import { useVideoTarget } from './useVideoTarget';

// The library declares its component with a type React 19 no longer has.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<
  Omit<YoutubeIframeProps, 'ref'> & { ref?: Ref<YoutubeIframeRef> }
>;

/** The platform's embedded player in a web view; its own full screen turns the phone to landscape. */
export function VideoPlayerView({ controller, width, onEnded, onFullScreenChange }: VideoPlayerViewProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const target = useVideoTarget(controller);
  const firstRewinds = useRef(target.rewinds);
  const { captionLanguage } = controller.settings;

  useEffect(() => {
    if (target.rewinds !== firstRewinds.current) player.current?.seekTo(0, true);
  }, [target.rewinds]);

  return (
    <YoutubePlayer
      ref={player}
      width={width}
      height={(width * 9) / 16}
      videoId={target.videoId}
      play={target.playing && !target.released}
      mute={controller.settings.mute}
      forceAndroidAutoplay={controller.settings.autoPlay}
      initialPlayerParams={{
        controls: true,
        rel: false,
        ...(captionLanguage && { showClosedCaptions: true, cc_lang_pref: captionLanguage }),
      }}
      onChangeState={(state) => {
        if (state === PLAYER_STATES.ENDED) onEnded();
      }}
      onFullScreenChange={(fullScreen) => {
        void systemChrome.allowOrientations(fullScreen ? 'landscape' : 'portraitUp');
        onFullScreenChange(fullScreen);
      }}
    />
  );
}
