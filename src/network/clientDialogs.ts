import { diagnosticLog } from '../common/diagnosticLog';
import { clientPorts } from './clientPorts';

/** Shown when the service refused without saying why. */
const noMessage = 'Something went wrong. Please try again.';

/** The clients' message dialog; "Okay" only closes it. Not waited for. */
export function showErrorDialog(message: string): void {
  diagnosticLog.write(`message => ${message}`);
  clientPorts().showFailure(message === '' ? noMessage : message);
}
