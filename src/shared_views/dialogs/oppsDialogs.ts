import { showCustomDialog } from './showCustomDialog';

/** An "Opps!!" message with "Okay" alone, which the back key leaves open; settles once it is closed. */
export async function oppsDialog(message: string): Promise<void> {
  await showCustomDialog({ title: 'Opps!!', message, positiveText: 'Okay', negativeText: '' });
}

/** A picked file over the form's size limit. */
export function fileTooBigDialog(): Promise<void> {
  return oppsDialog('This file size is too big.');
}

/** A chosen document that is not a PDF. */
export function unsupportedFileTypeDialog(): Promise<void> {
  return oppsDialog('Selected file type is not supported.');
}
