/*
 * The login form's field checks: a message for a field that fails, null for
 * one that passes. Texts are checked as typed, never trimmed.
 */

const tenDigits = /^[0-9]{10}$/;

export function checkMobileNumber(text: string): string | null {
  if (text === '') return 'Mobile number is required.';
  return tenDigits.test(text) ? null : 'Mobile number is invalid.';
}

export function checkUserName(text: string): string | null {
  return text === '' ? 'Username is required.' : null;
}

export function checkPassword(text: string): string | null {
  return text === '' ? 'Password is required.' : null;
}
