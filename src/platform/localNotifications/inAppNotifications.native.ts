import type { InAppNotifications } from './index';

/** Android shows the notifications itself: nothing is drawn inside the app. */
export const inAppNotifications: InAppNotifications = {
  shown: () => none,
  subscribe: () => () => {},
  tap: () => {},
  dismiss: () => {},
};

const none: readonly never[] = [];
