/** Whether the app may show notifications, as the system reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The notification permission (the dashboard's reminder to turn notifications on). */
export interface PermissionsService {
  notificationStatus(): Promise<NotificationPermissionStatus>;
  /**
   * Asks for notifications with sound, alert and badge; where that does not
   * grant them (the system no longer asks once refused), opens the app's
   * system settings, where the user can turn them on.
   */
  requestNotifications(): Promise<NotificationPermissionStatus>;
}

export { permissions } from './permissions';
