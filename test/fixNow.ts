/**
 * Fixes the date the app reads as now, and only that: timers, animation frames
 * and promises keep running as usual. With `advance` the clock runs on from
 * there (for animations that measure their progress by it). Undo with
 * `jest.useRealTimers()`.
 */
export function fixNow(now: Date, { advance = false }: { advance?: boolean } = {}): void {
  jest.useFakeTimers({
    now,
    advanceTimers: advance,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
