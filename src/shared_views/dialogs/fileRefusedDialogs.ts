import { showCustomDialog } from './showCustomDialog';

/** An "Opps!!" dialog with "Okay" alone; the back key leaves it open. */
export function opps(message: string): Promise<void> {
  return showCustomDialog({ title: 'Opps!!', message, positiveText: 'Okay', negativeText: '' }).then(
    () => undefined,
  );
}

/** The picked file is of a kind the form does not take. */
export function unsupportedFileDialog(): Promise<void> {
  return opps('This file format is not supported.');
}

/** The picked file is longer than the form takes. */
export function fileTooBigDialog(): Promise<void> {
  return opps('This file size is too big.');
}

/** A chosen document that is not a PDF. */
export function unsupportedFileTypeDialog(): Promise<void> {
  return opps('Selected file type is not supported.');
}
