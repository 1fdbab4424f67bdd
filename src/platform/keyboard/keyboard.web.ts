import type { KeyboardService } from './index';

/*
 * A browser tells nothing of its on-screen keyboard, but a phone's browser
 * shrinks the visual viewport while one is open: a viewport this much shorter
 * than the window counts as an open keyboard. Pinch zoom shrinks it too, so
 * its height is taken back to the page's own scale first.
 */
const keyboardHeight = 150;

function keyboardShown(): boolean {
  const viewport = window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height * viewport.scale > keyboardHeight;
}

export const keyboard: KeyboardService = {
  onVisibilityChange(listener) {
    const viewport = window.visualViewport;
    if (!viewport) return () => {};
    let shown = keyboardShown();
    const onResize = () => {
      const now = keyboardShown();
      if (now === shown) return;
      shown = now;
      listener(now);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  },
  dismiss() {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  },
};
