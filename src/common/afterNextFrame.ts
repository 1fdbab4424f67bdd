/**
 * The longest `afterNextFrame` waits for a frame: a browser draws none in a
 * hidden tab, and what was deferred must still run.
 */
export const frameWaitLimitMs = 500;

/**
 * Runs `run` once, in the task after the next frame has been drawn (its frame
 * callback, then the task after it), so that it does not compete with that
 * frame; or after `frameWaitLimitMs` when no frame comes. Gives the cancelling.
 */
export function afterNextFrame(run: () => void): () => void {
  let done = false;
  let afterFrame: ReturnType<typeof setTimeout> | undefined;
  const once = () => {
    if (done) return;
    done = true;
    cancel();
    run();
  };
  const frame = requestAnimationFrame(() => {
    afterFrame = setTimeout(once, 0);
  });
  const latest = setTimeout(once, frameWaitLimitMs);
  function cancel(): void {
    cancelAnimationFrame(frame);
    clearTimeout(afterFrame);
    clearTimeout(latest);
  }
  return () => {
    done = true;
    cancel();
  };
}

/** The longest `whenIdle` waits for the main thread to have nothing to do. */
export const idleWaitLimitMs = 1000;

/**
 * Runs `run` once the main thread is idle after the next frame (what a page
 * opening draws and the answers it waits for come first), or after
 * `idleWaitLimitMs` at the latest. Gives the cancelling.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') return afterNextFrame(run);
  let idle: number | undefined;
  const cancelFrame = afterNextFrame(() => {
    idle = requestIdleCallback(run, { timeout: idleWaitLimitMs });
  });
  return () => {
    cancelFrame();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
