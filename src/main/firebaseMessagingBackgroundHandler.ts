import { AppPreferences } from '../database/AppPreferences';
import type { PushMessage } from '../platform/push';
import { showStudentNotifications } from './showStudentNotifications';

/**
 * A push message that arrives while the app is in the background or not
 * running. Its context shares nothing with the app's but the persisted store,
 * so each message loads the store afresh and sees the signed-in list as it is
 * now; the platform keeps the context alive until the notifications are shown.
 */
export function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  return showStudentNotifications(message, '1', async () => {
    const preferences = AppPreferences.createForBackground();
    await preferences.ready;
    return preferences.getLoggedData();
  });
}
