import { field, recordOf } from './recordTable';

/** One notification of a day: the screen it names by menu id, with its texts. */
export class NotificationData extends recordOf('NotificationData', {
  notificationDate: field.text('NotificationDate', { fallback: '' }),
  notificationText: field.text('NotificationText', { fallback: '' }),
  // A notification without a target opens nothing.
  targetScreen: field.text('TargetScreen', { fallback: '0' }),
  menuName: field.text('MenuName', { fallback: '' }),
  todayTotalNotifyCount: field.text('TodayTotalNotifyCount', { fallback: '' }),
}) {}
