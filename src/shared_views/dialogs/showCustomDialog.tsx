import { CustomDialog } from './CustomDialog';
import { showDialog, type DialogOptions } from './showDialog';

export interface CustomDialogRequest {
  title: string;
  message: string;
  positiveText: string;
  negativeText: string;
  /** The back key leaves the dialog open unless this is false. */
  blockBack?: boolean;
  presentation?: DialogOptions['presentation'];
}

export type CustomDialogAnswer = 'positive' | 'negative';

/** Shows a `CustomDialog` with its own buttons' behaviour and tells which button closed it. */
export async function showCustomDialog({
  title,
  message,
  positiveText,
  negativeText,
  blockBack = true,
  presentation,
}: CustomDialogRequest): Promise<CustomDialogAnswer | undefined> {
  const result = await showDialog<boolean>(
    <CustomDialog title={title} message={message} positiveText={positiveText} negativeText={negativeText} />,
    { blockBack, presentation, title },
  );
  if (result === undefined) return undefined;
  return result ? 'positive' : 'negative';
}
