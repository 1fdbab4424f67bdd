import type { SmsCodeService } from './index';

/**
 * The subscriber list and the code extraction that every implementation shares:
 * the platform hands over a whole message, `receive` passes on its code.
 */
export function codeListeners(): Pick<SmsCodeService, 'subscribe'> & {
  /** The pattern of the last `listenForCode`. */
  pattern: RegExp | null;
  receive(message: string): void;
} {
  const subscribers = new Set<(code: string) => void>();
  return {
    pattern: null,
    subscribe(onCode) {
      // A wrapper per subscription, so the same function subscribed twice is cancelled separately.
      const subscriber = (code: string) => onCode(code);
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },
    receive(message) {
      const code = this.pattern?.exec(message)?.[0];
      if (code === undefined) return;
      for (const subscriber of [...subscribers]) subscriber(code);
    },
  };
}
