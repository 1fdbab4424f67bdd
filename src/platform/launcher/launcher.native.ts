import { Linking } from 'react-native';

import type { LauncherService } from './index';

export const launcher: LauncherService = {
  async openUrl(url) {
    try {
      // canOpenURL needs each scheme declared in the manifest on Android 11+: just try.
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
