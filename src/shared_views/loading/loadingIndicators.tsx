import type { LoadingHandle } from '../../network/clientPorts';
import { openDialog } from '../dialogs/showDialog';
import { LoadingIndicator } from './LoadingIndicator';

/**
 * Opens a modal loading indicator over every page; returns at once. It is a
 * layer of the dialog stack, so it covers the dialogs opened before it (their
 * buttons cannot be tapped while its call runs) and the back key does nothing.
 */
export function showLoadingDialog(): LoadingHandle {
  const { close } = openDialog(<LoadingIndicator />, {
    blockBack: true,
    presentation: 'bare',
    title: 'Loading',
  });
  return { close: () => close() };
}
