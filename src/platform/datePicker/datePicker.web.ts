import { AppRegistry } from 'react-native';

import { modalFocus } from '../modalFocus';
import { DateWheelSheet } from './DateWheelSheet';
import type { DatePickerService } from './index';

const sheetKey = 'DateWheelSheet';
AppRegistry.registerComponent(sheetKey, () => DateWheelSheet);

/** Our own wheel sheet, drawn over the page in a layer of its own, modal while it shows. */
export const datePicker: DatePickerService = {
  pick(options) {
    return new Promise((resolve) => {
      const layer = document.createElement('div');
      layer.style.cssText = 'position:fixed;inset:0;z-index:1000;display:flex;';
      document.body.appendChild(layer);
      const app = document.getElementById('root');
      modalFocus.setCovered(app, true);
      // The browser build takes the layer itself as the root tag.
      const rootTag = layer as unknown as number;
      let hold: { release(): void } | undefined;
      let closed = false;
      const close = (date: Date | null) => {
        if (closed) return;
        closed = true;
        hold?.release();
        modalFocus.setCovered(app, false);
        resolve(date);
        // Not while the sheet's own tap is being handled: its root goes once that is done.
        setTimeout(() => {
          sheet.unmount?.();
          layer.remove();
        }, 0);
      };
      // The browser build's runApplication hands back the root it made.
      const sheet = AppRegistry.runApplication(sheetKey, {
        rootTag,
        initialProps: { ...options, onClose: close },
      }) as unknown as { unmount?: () => void };
      requestAnimationFrame(() => {
        const dialog = layer.querySelector<HTMLElement>('[role="dialog"]');
        if (dialog && !closed) hold = modalFocus.holdFocus(dialog, () => close(null));
      });
    });
  },
};
