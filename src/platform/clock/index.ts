/**
 * Time that only moves forward, and periodic ticks. A screen that keeps time
 * of its own counts on this clock, never on the phone's date, which the user
 * may change at any moment.
 */
export interface ClockService {
  /** Milliseconds on a monotonic clock, from an arbitrary origin. */
  monotonicNow(): number;
  /** Calls `tick` every `intervalMs` until the returned function is called. */
  every(intervalMs: number, tick: () => void): () => void;
}

export { clock } from './clock';
