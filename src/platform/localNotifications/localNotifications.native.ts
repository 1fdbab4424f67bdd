import * as Notifications from 'expo-notifications';

import type { LocalNotificationsService, NotificationResponse } from './index';

const channelId = '1';

let channelReady: Promise<void> | undefined;

/** The channel keeps what the user changed in the system settings: it is only created, never updated. */
function ensureChannel(): Promise<void> {
  channelReady ??= (async () => {
    if (await Notifications.getNotificationChannelAsync(channelId)) return;
    await Notifications.setNotificationChannelAsync(channelId, {
      name: 'Pellucor',
      description: 'School Application Notification',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  })().catch((error: unknown) => {
    channelReady = undefined;
    throw error;
  });
  return channelReady;
}

// The launch tap can reach both the launch details and the tap listener: each tap is handled once.
const handled = new Set<string>();

/** A tap on the notification itself (no action button), not seen before. */
function firstTap(response: Notifications.NotificationResponse): boolean {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return false;
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  const payload = response.notification.request.content.data?.payload;
  return { payload: typeof payload === 'string' ? payload : null };
}

let tapSubscription: { remove(): void } | undefined;

export const localNotifications: LocalNotificationsService = {
  async initialize(onTap) {
    await ensureChannel();
    // Shown while the app is in front too, as they are in the background.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (firstTap(response)) onTap(toResponse(response));
    });
  },

  async getLaunchDetails() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !firstTap(response)) return null;
    return toResponse(response);
  },

  async show(notification) {
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      // Android's notification tag: the same number replaces the notification that has it.
      identifier: String(notification.number),
      content: {
        title: notification.title,
        body: notification.text,
        subtitle: notification.summary,
        data: { payload: notification.payload },
        sound: 'default',
        autoDismiss: true,
        priority: Notifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: { channelId },
    });
  },

  async shownNumbers() {
    const shown = await Notifications.getPresentedNotificationsAsync();
    return shown
      .map((notification) => Number(notification.request.identifier))
      .filter((number) => Number.isInteger(number));
  },
};
