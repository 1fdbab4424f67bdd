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
      const close = (date: Date | null) => {
        hold?.release();
        modalFocus.setCovered(app, false);
        AppRegistry.unmountApplicationComponentAtRootTag(rootTag);
        layer.remove();
        resolve(date);
      };
      AppRegistry.runApplication(sheetKey, { rootTag, initialProps: { ...options, onClose: close } });
      requestAnimationFrame(() => {
        const sheet = layer.querySelector<HTMLElement>('[role="dialog"]');
        if (sheet) hold = modalFocus.holdFocus(sheet, () => close(null));
      });
    });
  },
};
