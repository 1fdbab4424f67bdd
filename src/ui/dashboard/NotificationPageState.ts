import { startOfDay, subDays } from 'date-fns';

import { datePickerChangeLog } from '../../common/datePickerChangeLog';
import { diagnosticLog } from '../../common/diagnosticLog';
import { Menu } from '../../constant/Menu';
import { redirectTo } from '../../constant/redirectTo';
import { pop } from '../../core/navigation';
import { StudentPageState } from '../../core/StudentPageState';
import { NotificationData } from '../../models/notification';
import { readList } from '../../models/readList';
import { isObject } from '../../models/recordTable';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiNotification } from '../../network/endpoints';
import { datePicker } from '../../platform/datePicker';
import { notificationDayBody } from './dashboardRequests';

/** How many days back the list reaches. */
const daysBack = 30;

/**
 * One day's notifications of the selected student, today at first. Each
 * confirmed day sends a new request; only the answer for the day shown is kept.
 */
export class NotificationPageState extends StudentPageState {
  /** When the page opened: the latest day that can be picked. */
  readonly currentDate = new Date();
  selectedDate = this.currentDate;
  /** Null until the first answer; empty after an answer without a data part. */
  notifications: NotificationData[] | null = null;

  /** The start of the day thirty days before the page opened. */
  get earliestDate(): Date {
    return startOfDay(subDays(this.currentDate, daysBack));
  }

  override async getData(): Promise<void> {
    const load = this.latest('notifications');
    const reply = await CacheApiRepository.callApi(apiNotification, {
      mapData: notificationDayBody(this.selectedUser, this.selectedDate),
      showErrorDialog: false,
    });
    if (!load.current) return;
    diagnosticLog.write(() => `Notifications: ${JSON.stringify(reply.data)}`);
    if (reply.data === null || reply.data === undefined) {
      this.setState(() => (this.notifications = []));
      return;
    }
    const list = isObject(reply.data) ? (reply.data.GetNotificationDetails ?? []) : undefined;
    // An answer that cannot be read leaves what was shown.
    const notifications = readList(NotificationData, list);
    if (notifications) this.setState(() => (this.notifications = notifications));
  }

  async pickDate(): Promise<void> {
    const date = await datePicker.pick({
      current: this.selectedDate,
      earliest: this.earliestDate,
      latest: this.currentDate,
      onChange: datePickerChangeLog,
    });
    if (!date || !this.mounted) return;
    diagnosticLog.write(`confirm ${date.toString()}`);
    this.setState(() => (this.selectedDate = date));
    void this.getData();
  }

  /** The calendar and the notices are tabs of the dashboard: the page closes asking for them. */
  open(notification: NotificationData): void {
    const id = notification.targetScreen;
    if (id === '27') pop(1);
    else if (id === '3') pop(3);
    else void redirectTo(new Menu(id, notification.menuName));
  }
}
