import type { HapticsService } from './index';

/** A short buzz where the browser can vibrate (phones); nothing elsewhere. */
export const haptics: HapticsService = {
  async mediumImpact() {
    try {
      globalThis.navigator?.vibrate?.(20);
    } catch {
      // A browser may refuse vibration (no user gesture yet); feedback is optional.
    }
  },
};
