import { createFocusTrap } from 'focus-trap';

import type { ModalFocusService } from './index';

export const modalFocus: ModalFocusService = {
  holdFocus(view, onEscape) {
    const container = view as HTMLElement;
    // Traps stack: a dialog opened over another pauses the one beneath until it closes.
    const trap = createFocusTrap(container, {
      // The dialog itself takes the focus, so that Enter confirms nothing before a choice.
      initialFocus: container,
      fallbackFocus: container,
      escapeDeactivates: () => {
        onEscape();
        return false;
      },
      allowOutsideClick: true,
      returnFocusOnDeactivate: true,
    });
    trap.activate();
    return { release: () => void trap.deactivate() };
  },
  setCovered(view, covered) {
    if (view) (view as HTMLElement).inert = covered;
  },
};
