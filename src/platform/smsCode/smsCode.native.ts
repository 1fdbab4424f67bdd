import { addListener, getOtp } from 'react-native-otp-verify';

import { codeListeners } from './codeListeners';
import type { SmsCodeService } from './index';

const listeners = codeListeners();
let retrieverEvents: { remove(): void } | null = null;

/** The library reports the retriever's five-minute expiry as a message of its own. */
const retrieverTimeout = 'Timeout Error.';

/**
 * Android's SMS Retriever: no SMS permission, the message must end with the
 * app's hash. Each `listenForCode` starts one retrieval of the next message.
 */
export const smsCode: SmsCodeService = {
  async listenForCode(pattern) {
    listeners.pattern = new RegExp(pattern);
    retrieverEvents ??= addListener((message: string) => {
      if (message !== retrieverTimeout) listeners.receive(message);
    });
    await getOtp();
  },
  subscribe: (onCode) => listeners.subscribe(onCode),
};
