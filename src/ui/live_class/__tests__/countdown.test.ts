/*
 * Checks the arithmetic behind the countdown: writing seconds as text, comparing a start with the
 * present time, and running on from the service's time. The functions get plain numbers, while
 * ServerClock reads the fake monotonic clock.
 */
import { fakeClock } from '../../../../test/fakes';
import { canStart, formatTime, secondsUntil } from '../countdown';
import { ServerClock } from '../ServerClock';

describe('formatTime', () => {
  // Hours do not wrap at a day: 360,000 seconds are 100 hours.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [330, '00:05:30'],
    [5400, '01:30:00'],
    [36_000, '10:00:00'],
    [86_399, '23:59:59'],
    [360_000, '100:00:00'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('canStart and secondsUntil', () => {
  // Months count from zero in Date.UTC, so 11 is December.
  const start = Date.UTC(2026, 11, 22, 9, 30);
  // One millisecond past the start is playable though the seconds still read 0. Parts of a second
  // are cut toward zero: 5399.5 becomes 5399.
  it.each([
    ['at the start, to the second', start, false, 0],
    ['a moment after the start', start + 1, true, 0],
    ['one second after the start', start + 1000, true, -1],
    ['90 minutes before', start - 90 * 60_000, false, 5400],
    ['half a second less than 90 minutes before', start - 90 * 60_000 + 500, false, 5399],
  ])('%s', (_case, now, playable, seconds) => {
    expect(canStart(now, start)).toBe(playable);
    expect(secondsUntil(now, start)).toBe(seconds);
  });
});

describe('ServerClock', () => {
  const sent = new Date(Date.UTC(2026, 11, 22, 9, 0, 0));

  it('runs on from the time the service sent in whole seconds of monotonic time since it arrived', () => {
    // A reading other than zero shows that the arrival time is subtracted.
    fakeClock.now = 50_000;
    const server = new ServerClock(sent);
    // Each reading of the fake clock finds a millisecond gone: none of them costs a second.
    expect(server.now()).toBe(sent.getTime());
    expect(server.now()).toBe(sent.getTime());
    fakeClock.tick(5000);
    expect(server.now()).toBe(sent.getTime() + 5000);
  });

  it.each([
    ['a tick a little early', 990, 1],
    ['a tick a little late', 1040, 1],
    ['a tick 2.3 s late', 3300, 3],
  ])('counts %s as whole seconds', (_case, elapsedMs, seconds) => {
    // Built before the tick, because construction marks the arrival; 3300 ms then round to 3
    // seconds.
    const server = new ServerClock(sent);
    fakeClock.tick(elapsedMs);
    expect(server.now()).toBe(sent.getTime() + seconds * 1000);
  });
});
