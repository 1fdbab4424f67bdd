import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden } from 'expo-status-bar';

import type { AllowedOrientations, SystemChromeService } from './index';

/**
 * Android's screen orientation "sensor": portrait up and both landscapes as
 * the phone is held. The library's ALL would also turn the screen upside down.
 */
const sensorOrientation = 4;

const locks: Record<
  Exclude<AllowedOrientations, 'portraitAndLandscape'>,
  ScreenOrientation.OrientationLock
> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
};

export const systemChrome: SystemChromeService = {
  async showSystemBars() {
    setStatusBarHidden(false);
    await NavigationBar.setVisibilityAsync('visible');
  },
  allowOrientations: (orientations) =>
    orientations === 'portraitAndLandscape'
      ? ScreenOrientation.lockPlatformAsync({ screenOrientationConstantAndroid: sensorOrientation })
      : ScreenOrientation.lockAsync(locks[orientations]),
};
