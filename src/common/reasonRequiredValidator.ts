import { diagnosticLog } from './diagnosticLog';

/**
 * The forms' check of a typed reason: only an empty text is refused; blanks
 * pass and are sent as typed, as the service takes them.
 */
export function reasonRequiredValidator(value: string | null | undefined): string | null {
  diagnosticLog.write(String(value));
  return value === '' ? 'Reason is required.' : null;
}
