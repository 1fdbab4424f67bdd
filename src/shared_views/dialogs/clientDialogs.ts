import { showCustomDialog } from './showCustomDialog';

/** The clients' message dialog; "Okay" only closes it. Not waited for. */
export function showFailureDialog(message: string): void {
  void showCustomDialog({ title: 'Alert !!', message, positiveText: 'Okay', negativeText: '' });
}

/** Shown when the device has no connection; "Retry" only closes it and sends nothing again. */
export function noInternetDialog(): void {
  void showCustomDialog({
    title: 'Network Issue',
    message: 'Internet connection is not available please try again after some time.',
    positiveText: 'Retry',
    negativeText: '',
  });
}
