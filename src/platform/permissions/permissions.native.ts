import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermissionStatus, PermissionsService } from './index';

function statusOf(response: Notifications.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'undetermined' : 'denied';
}

export const permissions: PermissionsService = {
  async notificationStatus() {
    return statusOf(await Notifications.getPermissionsAsync());
  },
  async requestNotifications() {
    const status = statusOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowSound: true, allowAlert: true, allowBadge: true },
      }),
    );
    if (status !== 'granted') await Linking.openSettings();
    return status;
  },
};
