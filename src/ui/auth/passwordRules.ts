/** The five rules that the password change shows as a checklist, each true when met. */
export interface PasswordRules {
  notReusedOk: boolean;
  hasDigitOk: boolean;
  hasSymbolOk: boolean;
  mixedCaseOk: boolean;
  minLengthOk: boolean;
}

/** The checklist's lines in order; each follows its mark ("•" or "√"). */
export const passwordRuleLines: readonly { rule: keyof PasswordRules; text: string }[] = [
  { rule: 'notReusedOk', text: ' not be previously used or common.' },
  { rule: 'hasDigitOk', text: ' include at least one number.' },
  { rule: 'hasSymbolOk', text: ' include at least one symbol (!@#$%^&*,._).' },
  { rule: 'mixedCaseOk', text: ' include both lower and upper case letter.' },
  { rule: 'minLengthOk', text: ' be at least 8 characters long.' },
];

export const noRulesMet: PasswordRules = {
  notReusedOk: false,
  hasDigitOk: false,
  hasSymbolOk: false,
  mixedCaseOk: false,
  minLengthOk: false,
};

/**
 * Any line break, also the two a browser's single-line field lets through
 * (U+2028, U+2029): a password holding one is refused, so its length does not count.
 */
const lineBreak = /[\n\r\u2028\u2029]/;

/** The rules as the old and new passwords stand; only ASCII letters count for the case rule. */
export function checkPasswordRules(oldPassword: string, newPassword: string): PasswordRules {
  return {
    notReusedOk: oldPassword !== '' && newPassword !== '' && oldPassword !== newPassword,
    hasDigitOk: /[0-9]/.test(newPassword),
    hasSymbolOk: /[!@#$%^&*,._]/.test(newPassword),
    mixedCaseOk: /[A-Z]/.test(newPassword) && /[a-z]/.test(newPassword),
    minLengthOk: newPassword.length >= 8 && !lineBreak.test(newPassword),
  };
}

/**
 * The test a password must pass before it is sent: every rule of the checklist
 * but the not-reused one (the service decides whether an old password may come
 * back), so that a checklist showing those rules met always lets it through.
 */
export function isAcceptedPassword(password: string): boolean {
  const { hasDigitOk, hasSymbolOk, mixedCaseOk, minLengthOk } = checkPasswordRules('', password);
  return hasDigitOk && hasSymbolOk && mixedCaseOk && minLengthOk;
}
