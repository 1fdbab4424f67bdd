import { clock } from '../../platform/clock';

/**
 * The service's time as it runs on: the time it sent, plus the monotonic
 * time since the answer arrived. Ticks that come late, or a phone whose date
 * is changed, do not make it drift.
 */
export class ServerClock {
  private readonly arrivedAt = clock.monotonicNow();

  constructor(private readonly serverTime: Date) {}

  /** The service's time now, in milliseconds since the epoch. */
  now(): number {
    return this.serverTime.getTime() + (clock.monotonicNow() - this.arrivedAt);
  }
}
