import { useSyncExternalStore } from 'react';

import type { WebLoadRequest, WebViewController } from './WebViewController';

/** The controller's current request; the widget redraws when the page loads another. */
export function useControllerRequest(controller: WebViewController): WebLoadRequest | null {
  return useSyncExternalStore(controller.subscribe, () => controller.request);
}
