import { getApp } from '@react-native-firebase/app';

import type { PushService } from './index';

export const push: PushService = {
  async initializeCore() {
    // The native layer brings the default app up from google-services.json;
    // reaching it here fails early when the build carries no Firebase options.
    getApp();
  },
};
