/** A push message as the app reads it: its data members (the service sends one, "message"). */
export interface PushMessage {
  data: Readonly<Record<string, unknown>>;
}

/** The notification permission as the messaging platform reports it. */
export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional' | 'ephemeral';

/** Push messaging (Firebase Cloud Messaging on the phone). Each `on…` returns a function that stops listening. */
export interface PushService {
  /** Initialises the messaging platform's core; start-up waits for it before the root view. */
  initializeCore(): Promise<void>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device's token; "" when the platform gives an empty one, null when it gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Asks for alerts, badges and sounds (nothing provisional or critical). */
  requestPermission(): Promise<PushPermission>;
  /** Messages received while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the running app to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /**
   * The one handler of messages that arrive while the app is in the background
   * or not running; it runs in an execution context of its own, and the
   * platform keeps that context alive until the handler's promise settles.
   */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export { push } from './push';
