import type { NotificationPermissionStatus, PermissionsService } from './index';

/** A browser without notifications can never show one: that counts as refused. */
function currentStatus(): NotificationPermissionStatus {
  if (typeof Notification === 'undefined') return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

/** The browser's notification permission; a page has no system settings to open. */
export const permissions: PermissionsService = {
  async notificationStatus() {
    return currentStatus();
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'denied';
    try {
      await Notification.requestPermission();
    } catch {
      // Some browsers refuse a request that no tap started: the permission stays as it was.
    }
    return currentStatus();
  },
};
