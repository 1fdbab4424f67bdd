import { Keyboard } from 'react-native';

import type { KeyboardService } from './index';

// "Did" events: Android sends no "will" events, and these come once the keyboard has settled.
export const keyboard: KeyboardService = {
  onVisibilityChange(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
  dismiss() {
    Keyboard.dismiss();
  },
};
