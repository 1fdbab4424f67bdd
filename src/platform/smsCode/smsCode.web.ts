import { codeListeners } from './codeListeners';
import type { SmsCodeService } from './index';

const listeners = codeListeners();

/**
 * A browser receives no SMS: this stand-in delivers the messages handed to
 * `deliverMessage`, which the end-to-end build exposes to its journeys.
 */
export const smsCode: SmsCodeService & { deliverMessage(message: string): void } = {
  async listenForCode(pattern) {
    listeners.pattern = new RegExp(pattern);
  },
  subscribe: (onCode) => listeners.subscribe(onCode),
  deliverMessage: (message) => listeners.receive(message),
};
