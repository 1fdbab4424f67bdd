/** The SMS one-time-code listener: one per process, shared by whoever subscribes. */
export interface SmsCodeService {
  /**
   * Asks the platform to watch for the next SMS meant for this app and to hand
   * on the first run of characters in it that matches `pattern` (such as "\\d{4,6}").
   */
  listenForCode(pattern: string): Promise<void>;
  /** Subscribes to the codes the listener delivers; the returned function cancels the subscription. */
  subscribe(onCode: (code: string) => void): () => void;
}

export { smsCode } from './smsCode';
