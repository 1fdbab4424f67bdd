import { createContext, useContext } from 'react';

import type { CloseDialog } from './showDialog';

/** The `close` of the dialog a view is shown in; the dialog host provides it. */
export const DialogCloseContext = createContext<CloseDialog<unknown>>(() => {});

export function useCloseDialog<T>(): CloseDialog<T> {
  return useContext(DialogCloseContext) as CloseDialog<T>;
}
