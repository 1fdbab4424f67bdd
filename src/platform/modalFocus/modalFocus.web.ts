import type { ModalFocusService } from './index';

type FocusTrapModule = typeof import('focus-trap');

let focusTrap: Promise<FocusTrapModule> | undefined;

/** focus-trap comes in a chunk of its own: the splash's first frame does without it. */
function loadFocusTrap(): Promise<FocusTrapModule> {
  focusTrap ??= import('focus-trap');
  return focusTrap;
}

export const modalFocus: ModalFocusService = {
  preload() {
    return loadFocusTrap();
  },
  holdFocus(view, onEscape) {
    const container = view as HTMLElement;
    const before = document.activeElement;
    // The dialog itself takes the focus, so that Enter confirms nothing before a choice; at once,
    // even while the trap that keeps Tab inside is still on its way.
    container.focus();
    let released = false;
    let release = () => {
      if (before instanceof HTMLElement) before.focus();
    };
    loadFocusTrap()
      .then(({ createFocusTrap }) => {
        if (released) return;
        // Traps stack: a dialog opened over another pauses the one beneath until it closes.
        const trap = createFocusTrap(container, {
          initialFocus: container,
          fallbackFocus: container,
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
