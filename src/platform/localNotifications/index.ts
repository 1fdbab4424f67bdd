/** One local notification of this app. */
export interface LocalNotification {
  /** 0 to 99999; a notification with the number of one still shown replaces it. */
  number: number;
  title: string;
  /** Plain text, shown whole when the notification is expanded. */
  text: string;
  /** The summary line of the expanded notification. */
  summary: string;
  /** Handed back when the notification is tapped. */
  payload: string;
}

/** A tap on one of this app's notifications. */
export interface NotificationResponse {
  payload: string | null;
}

/**
 * Local notifications: on Android on the channel "1" ("Pellucor", "School
 * Application Notification") in the big-text style, with the small icon
 * "ic_notification" that the build configures (app.config.ts).
 */
export interface LocalNotificationsService {
  /** Creates the channel when it does not exist yet and sets the handler of taps, in place of an earlier one. */
  initialize(onTap: (response: NotificationResponse) => void): Promise<void>;
  /** The tap that launched the app, when a notification of this app launched it. */
  getLaunchDetails(): Promise<NotificationResponse | null>;
  show(notification: LocalNotification): Promise<void>;
  /** The numbers of this app's notifications that are still shown. */
  shownNumbers(): Promise<number[]>;
}

export { localNotifications } from './localNotifications';
/**
 * The notifications the app draws inside its own window: the browser's stand-in
 * for the notification shade. Android shows them itself, so there are none.
 */
export interface InAppNotifications {
  /** Those now shown, the newest last; the same array until one comes or goes. */
  shown(): readonly LocalNotification[];
  subscribe(listener: () => void): () => void;
  /** A tap: the notification goes and its payload goes to the tap handler. */
  tap(number: number): void;
  dismiss(number: number): void;
}

export { inAppNotifications } from './inAppNotifications';
