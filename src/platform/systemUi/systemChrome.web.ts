import type { AllowedOrientations, SystemChromeService } from './index';

const locks: Record<AllowedOrientations, OrientationLockType | undefined> = {
  portraitUp: 'portrait-primary',
  landscape: 'landscape',
  portraitAndLandscape: undefined,
};

type LockableOrientation = ScreenOrientation & { lock?: (lock: OrientationLockType) => Promise<void> };

/**
 * A page has no system bars to show. It can turn the screen only where the
 * browser lets it (a phone's browser in full screen); elsewhere the page
 * keeps the window's orientation.
 */
export const systemChrome: SystemChromeService = {
  async showSystemBars() {},
  async allowOrientations(orientations) {
    const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    const lock = locks[orientations];
    try {
      if (lock === undefined) orientation?.unlock();
      else await orientation?.lock?.(lock);
    } catch {
      // Refused outside full screen: the page stays as the window is.
    }
  },
};
