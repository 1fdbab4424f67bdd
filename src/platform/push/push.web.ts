import type { PushService } from './index';

/** The browser build has no Firebase project: the core has nothing to start. */
export const push: PushService = {
  async initializeCore() {},
};
