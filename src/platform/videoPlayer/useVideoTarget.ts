import { useCallback, useSyncExternalStore } from 'react';

import type { VideoPlayerController, VideoPlayerTarget } from './VideoPlayerController';

/** The controller's target, redrawn at each change. */
export function useVideoTarget(controller: VideoPlayerController): VideoPlayerTarget {
  const subscribe = useCallback((changed: () => void) => controller.subscribe(changed), [controller]);
  return useSyncExternalStore(subscribe, () => controller.target);
}
