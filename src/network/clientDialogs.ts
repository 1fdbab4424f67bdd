import { diagnosticLog } from '../common/diagnosticLog';
import { showCustomDialog } from '../shared_views/dialogs/showCustomDialog';

/** Shown when the service refused without saying why. */
const noMessage = 'Something went wrong. Please try again.';

/** The clients' message dialog; "Okay" only closes it. Not waited for. */
export function showErrorDialog(message: string): void {
  diagnosticLog.write(`message => ${message}`);
  void showCustomDialog({
    title: 'Alert !!',
    message: message === '' ? noMessage : message,
    positiveText: 'Okay',
    negativeText: '',
  });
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
