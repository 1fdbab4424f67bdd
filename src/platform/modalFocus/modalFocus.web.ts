import type { ModalFocusService } from './index';

type FocusTrapModule = typeof import('focus-trap');

let focusTrap: Promise<FocusTrapModule> | undefined;

/** focus-trap comes in a chunk of its own: the splash's first frame does without it. */
function loadFocusTrap(): Promise<FocusTrapModule> {
  focusTrap ??= import('focus-trap');
  return focusTrap;
}

/**
 * The release of a layer that takes no focus: the covered page lost its focus (an inert
 * element keeps none), which goes back after the next frame, unless something has taken it
 * meanwhile (a field of a page opened as the layer closed).
 */
function giveBackAfterFrame(before: Element | null) {
  return {
    release: () =>
      requestAnimationFrame(() => {
        const now = document.activeElement;
        const lost = now === null || now === document.body;
        if (lost && before instanceof HTMLElement && before.isConnected)
          before.focus({ preventScroll: true });
      }),
  };
}

export const modalFocus: ModalFocusService = {
  preload() {
    return loadFocusTrap();
  },
  holdFocus(view, onEscape, options) {
    const container = view as HTMLElement;
    const before = document.activeElement;
    if (options?.stayOut) return giveBackAfterFrame(before);
    let released = false;
    // Focus goes back without scrolling: the element may lie beneath a page opened since, and
    // scrolling it into view would move that page.
    let release = () => {
      if (before instanceof HTMLElement) before.focus({ preventScroll: true });
    };
    const hold = () => {
      if (released) return;
      // The dialog itself takes the focus, so that Enter confirms nothing before a choice; at
      // once, even while the trap that keeps Tab inside is still on its way. A dialog covers the
      // window: there is nothing to scroll into view.
      container.focus({ preventScroll: true });
      loadFocusTrap()
        .then(({ createFocusTrap }) => {
          if (released) return;
          // Traps stack: a dialog opened over another pauses the one beneath until it closes.
          const trap = createFocusTrap(container, {
            initialFocus: container,
            fallbackFocus: container,
            preventScroll: true,
            escapeDeactivates: () => {
              onEscape();
              return false;
            },
            allowOutsideClick: true,
            returnFocusOnDeactivate: true,
            setReturnFocus: before instanceof HTMLElement ? before : false,
          });
          trap.activate();
          release = () => void trap.deactivate();
        })
        .catch((error: unknown) => console.warn('The dialog cannot keep the keyboard inside it', error));
    };
    hold();
    return {
      release: () => {
        released = true;
        release();
      },
    };
  },
  setCovered(view, covered) {
    if (view) (view as HTMLElement).inert = covered;
  },
};
