import { diagnosticLog } from './diagnosticLog';

/** The date pickers' change handler: the day under the wheels goes to the log, and nothing else happens. */
export function datePickerChangeLog(date: Date): void {
  diagnosticLog.write(`change ${date.toString()}`);
}
