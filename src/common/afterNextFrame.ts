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
