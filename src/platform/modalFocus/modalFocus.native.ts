import { AccessibilityInfo, findNodeHandle, type HostComponent } from 'react-native';

import type { ModalFocusService } from './index';

// The phone has no Tab key; the screen reader's focus is moved into the dialog,
// and the views beneath are hidden from it by the dialog host's own props.
export const modalFocus: ModalFocusService = {
  preload: () => Promise.resolve(),
  holdFocus(view) {
    const node = findNodeHandle(view as React.ComponentRef<HostComponent<unknown>> | null);
    if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
    return { release() {} };
  },
  setCovered() {},
};
