/** Push messaging (Firebase Cloud Messaging on the phone). */
export interface PushService {
  /** Initialises the messaging platform's core; start-up waits for it before the root view. */
  initializeCore(): Promise<void>;
}

export { push } from './push';
