import { settings } from '../../settings';
import type { PushMessage, PushService } from './index';

type Listener = (message: PushMessage) => void;

const listeners = new Set<Listener>();
let stream: EventSource | undefined;

function deliver(event: MessageEvent<string>): void {
  let data: unknown;
  try {
    data = JSON.parse(event.data);
  } catch {
    return;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
  for (const listener of [...listeners]) listener({ data: data as Record<string, unknown> });
}

/** Opened with the first listener; EventSource reconnects by itself when the stream drops. */
function connect(): void {
  if (stream || settings.webPushStreamUrl === '' || typeof EventSource === 'undefined') return;
  stream = new EventSource(settings.webPushStreamUrl);
  stream.onmessage = deliver;
}

/**
 * The browser build has no Firebase project. Messages come from the service's
 * stream of server-sent events, each event a message's data, and are handled as
 * messages received in front: a page in a tab has no background context, no
 * token and no system notification that could open it.
 */
export const push: PushService = {
  async initializeCore() {},
  async setAutoInitEnabled() {},
  async getToken() {
    return '';
  },
  async subscribeToTopic() {},
  async requestPermission() {
    // The in-app banners that stand in for notifications need no permission.
    return 'authorized';
  },
  onMessage(listener) {
    listeners.add(listener);
    connect();
    return () => {
      listeners.delete(listener);
    };
  },
  async getInitialMessage() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  setBackgroundMessageHandler() {},
};
