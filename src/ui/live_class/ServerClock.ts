import { clock } from '../../platform/clock';

/**
 * The service's time as it runs on: the time it sent, plus the monotonic
 * time since the answer arrived. Ticks that come late, or a phone whose date
 * is changed, do not make it drift.
 *
 * The service tells whole seconds, so the clock moves in whole seconds too:
 * the milliseconds spent before the first comparison do not cost a second,
 * and a one-second tick that fires a little early or late still counts one.
 */
export class ServerClock {
  private readonly arrivedAt = clock.monotonicNow();

  constructor(private readonly serverTime: Date) {}

  /** The service's time now, in milliseconds since the epoch. */
  now(): number {
    const elapsedSeconds = Math.round((clock.monotonicNow() - this.arrivedAt) / 1000);
    return this.serverTime.getTime() + elapsedSeconds * 1000;
  }
}
