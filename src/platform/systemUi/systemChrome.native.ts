import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { AllowedOrientations, SystemChromeService } from './index';

const locks: Record<AllowedOrientations, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  portraitAndLandscape: ScreenOrientation.OrientationLock.ALL,
};

export const systemChrome: SystemChromeService = {
  async showSystemBars() {
    setStatusBarHidden(false);
    await NavigationBar.setVisibilityAsync('visible');
  },
  allowOrientations: (orientations) => ScreenOrientation.lockAsync(locks[orientations]),
};
