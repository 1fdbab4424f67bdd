import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecycleService } from './index';

/** React Native's app state serves Android and the browser (page visibility) alike. */
export const appLifecycle: AppLifecycleService = {
  onResume(listener) {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
