export interface FocusHold {
  /** Gives focus back to where it was before the hold. */
  release(): void;
}

/** Keeps the keyboard and assistive technology inside an open dialog. */
export interface ModalFocusService {
  /** Fetches ahead what holding the focus needs, so that the first dialog finds it there. */
  preload(): Promise<unknown>;
  /**
   * Moves focus into `view` (the dialog's view) and keeps Tab inside it until
   * released; Escape calls `onEscape`, which does what the back key does there.
   * With `stayOut` the focus is not moved in: a layer whose pages beneath are
   * covered needs none to keep keys from them (the loading indicator), and
   * moving the focus in and out of it would lay out a page being opened twice.
   */
  holdFocus(view: unknown, onEscape: () => void, options?: { stayOut?: boolean }): FocusHold;
  /** Takes a view that a dialog covers, and all in it, out of reach of the keyboard; or gives it back. */
  setCovered(view: unknown, covered: boolean): void;
}

export { modalFocus } from './modalFocus';
