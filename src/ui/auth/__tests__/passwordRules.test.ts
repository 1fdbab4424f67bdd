/*
 * Checks two views of the password rules: a checklist with one flag per rule, and a single yes or
 * no for the whole password. The second does not get the old password, so it covers four rules and
 * leaves reuse out; one test holds both to the same result.
 */
import { checkPasswordRules, isAcceptedPassword, noRulesMet, type PasswordRules } from '../passwordRules';

/**
 * Takes the keys from noRulesMet, so rules that are not named are present as false and toEqual
 * compares the complete checklist.
 */
const met = (...rules: (keyof PasswordRules)[]): PasswordRules =>
  Object.fromEntries(
    Object.keys(noRulesMet).map((rule) => [rule, rules.includes(rule as keyof PasswordRules)]),
  ) as unknown as PasswordRules;

describe('checkPasswordRules', () => {
  // Without an old password the reuse rule counts as unmet, not as met. Only unaccented letters
  // count for mixed case, and neither a hyphen nor a question mark counts as a symbol.
  it.each<[string, string, string, PasswordRules]>([
    [
      'a valid password',
      'Old#pass1',
      'Abcdef1,',
      met('notReusedOk', 'hasDigitOk', 'hasSymbolOk', 'mixedCaseOk', 'minLengthOk'),
    ],
    [
      'the old password again',
      'Abcdef1,',
      'Abcdef1,',
      met('hasDigitOk', 'hasSymbolOk', 'mixedCaseOk', 'minLengthOk'),
    ],
    ['no old password', '', 'Abcdef1,', met('hasDigitOk', 'hasSymbolOk', 'mixedCaseOk', 'minLengthOk')],
    ['nothing typed', '', '', noRulesMet],
    ['7 characters', 'old', 'Abcde1,', met('notReusedOk', 'hasDigitOk', 'hasSymbolOk', 'mixedCaseOk')],
    [
      'accented letters only',
      'old',
      'ÉÀéàüÜ1,',
      met('notReusedOk', 'hasDigitOk', 'hasSymbolOk', 'minLengthOk'),
    ],
    [
      'a hyphen and a question mark',
      'old',
      'Abcdef1-?',
      met('notReusedOk', 'hasDigitOk', 'mixedCaseOk', 'minLengthOk'),
    ],
    ['one case only', 'old', 'abcdef1,', met('notReusedOk', 'hasDigitOk', 'hasSymbolOk', 'minLengthOk')],
    [
      'a case differing from the old one',
      'abcdef1,',
      'Abcdef1,',
      met('notReusedOk', 'hasDigitOk', 'hasSymbolOk', 'mixedCaseOk', 'minLengthOk'),
    ],
  ])('for %s', (_case, oldPassword, newPassword, expected) => {
    expect(checkPasswordRules(oldPassword, newPassword)).toEqual(expected);
  });

  it('counts the length in UTF-16 code units', () => {
    // Four plain characters plus two emoji of two units each make 8, although only six characters
    // are visible.
    expect(checkPasswordRules('old', 'Ab1,😀😀').minLengthOk).toBe(true);
  });
});

describe('isAcceptedPassword', () => {
  // Outer spaces are kept and do no harm, but a line break refuses a password that is otherwise
  // long enough.
  it.each([
    ['Abcdef1,', true],
    ['Abcde1,', false],
    ['abcdef1,', false],
    ['ABCDEF1,', false],
    ['Abcdefg,', false],
    ['Abcdefg1', false],
    ['Abcdef1-', false],
    ['Abc\ndef1,', false],
    ['Abcd\u2028ef1,', false],
    ['Abcd\u2029ef1,', false],
    [' Abcdef1, ', true],
  ])('%j → %s', (password, accepted) => {
    expect(isAcceptedPassword(password)).toBe(accepted);
  });

  it.each([
    'Abcdef1,',
    'Abcd\u2028ef1,',
    'Abcd\u2029ef1,',
    'Ab\r\ncdef1,',
    'Ab1,😀😀',
    'ÉÀéàüÜ1,',
    'Aa1!\t\t\t\t',
  ])('agrees with the checklist for %j: accepted exactly when its four rules are met', (password) => {
    const { hasDigitOk, hasSymbolOk, mixedCaseOk, minLengthOk } = checkPasswordRules('old', password);
    expect(isAcceptedPassword(password)).toBe(hasDigitOk && hasSymbolOk && mixedCaseOk && minLengthOk);
  });

  it('leaves the length line red for a password holding a line break', () => {
    // The text has nine code units, so the break and not the count makes the rule fail.
    expect(checkPasswordRules('old', 'Abcd\u2028ef1,').minLengthOk).toBe(false);
  });
});
