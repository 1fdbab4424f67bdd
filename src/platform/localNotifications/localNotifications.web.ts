import type { LocalNotification, LocalNotificationsService, NotificationResponse } from './index';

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
 * (`NotificationBanners`): the system's notifications would need a permission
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

/** The banners now shown, the newest last. */
export function shownNotifications(): readonly LocalNotification[] {
  return shown;
}

export function subscribeNotifications(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** A tap on a banner: it is dismissed and its payload goes to the tap handler. */
export function tapNotification(number: number): void {
  const notification = shown.find((n) => n.number === number);
  if (!notification) return;
  update(shown.filter((n) => n !== notification));
  onTap?.({ payload: notification.payload });
}

export function dismissNotification(number: number): void {
  update(shown.filter((n) => n.number !== number));
}
