import type {
  InAppNotifications,
  LocalNotification,
  LocalNotificationsService,
  NotificationResponse,
} from './index';

type Listener = () => void;

let shown: readonly LocalNotification[] = [];
let onTap: ((response: NotificationResponse) => void) | undefined;
const listeners = new Set<Listener>();

function update(next: readonly LocalNotification[]): void {
  shown = next;
  for (const listener of [...listeners]) listener();
}

/**
 * The browser build shows its notifications as banners inside the page
 * (`inAppNotifications`): the system's notifications would need a permission
 * prompt, and a test could not tap them.
 */
export const localNotifications: LocalNotificationsService = {
  async initialize(handler) {
    onTap = handler;
  },
  async getLaunchDetails() {
    return null;
  },
  async show(notification) {
    update([...shown.filter((n) => n.number !== notification.number), notification]);
  },
  async shownNumbers() {
    return shown.map((n) => n.number);
  },
};

/** The banners the page draws over the app. */
export const inAppNotifications: InAppNotifications = {
  shown() {
    return shown;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  tap(number) {
    const notification = shown.find((n) => n.number === number);
    if (!notification) return;
    update(shown.filter((n) => n !== notification));
    onTap?.({ payload: notification.payload });
  },
  dismiss(number) {
    update(shown.filter((n) => n.number !== number));
  },
};
