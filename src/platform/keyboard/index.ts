/** The on-screen keyboard as the screens see it: whether it is open, and closing it. */
export interface KeyboardService {
  /** Hears each opening (true) and closing (false) of the keyboard; gives the way to stop hearing. */
  onVisibilityChange(listener: (shown: boolean) => void): () => void;
  /** Closes the keyboard, taking the focus from the field that has it. */
  dismiss(): void;
}

export { keyboard } from './keyboard';
