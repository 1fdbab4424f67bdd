import { diagnosticLog } from '../common/diagnosticLog';
import type { LoggedInUser } from '../models/LoggedInUser';
import { localNotifications } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push';
import { loadPlainTextOf } from './loadPlainTextOf';
import { drawNotificationNumbers } from './notificationNumbers';
import { decodePushMessage, studentNotifications } from './pushMessages';

/**
 * Shows one local notification per signed-in student that the message names.
 * The signed-in list is read only for a message that decodes. Completes once
 * every notification has been handed to the platform; nothing of a message
 * that cannot be read, or of a list that cannot be, is shown.
 */
export async function showStudentNotifications(
  message: PushMessage,
  isBackground: '0' | '1',
  signedInStudents: () => Promise<LoggedInUser[]>,
): Promise<void> {
  diagnosticLog.write(`Push message data: ${JSON.stringify(message.data)}`);
  const content = decodePushMessage(message.data);
  if (!content) return;
  let students: LoggedInUser[];
  try {
    students = await signedInStudents();
  } catch (error) {
    diagnosticLog.write(`The signed-in students cannot be read: ${String(error)}`);
    return;
  }
  const plainTextOf = await loadPlainTextOf();
  const notifications = studentNotifications(content, students, isBackground, plainTextOf);
  if (notifications.length === 0) return;
  const shown = await localNotifications.shownNumbers().catch(() => []);
  const numbers = drawNotificationNumbers(notifications.length, shown);
  const results = await Promise.allSettled(
    notifications.map((notification, i) => localNotifications.show({ ...notification, number: numbers[i]! })),
  );
  for (const result of results) {
    if (result.status === 'rejected') diagnosticLog.write(`Notification not shown: ${String(result.reason)}`);
  }
}
