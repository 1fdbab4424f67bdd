import type { ClockService } from './index';

/** `performance.now()` is monotonic on Hermes and in browsers alike. */
export const clock: ClockService = {
  monotonicNow: () => performance.now(),
  every(intervalMs, tick) {
    const timer = setInterval(tick, intervalMs);
    return () => clearInterval(timer);
  },
};
