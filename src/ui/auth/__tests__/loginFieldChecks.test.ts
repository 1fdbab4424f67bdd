/*
 * Checks the functions behind the login fields, which return a message for a refused text and null
 * for an accepted one.
 */
import { checkMobileNumber, checkPassword, checkUserName } from '../loginFieldChecks';

describe('the login field checks', () => {
  // Nothing is trimmed, so a leading space is refused, and ten digits count only if they are ASCII
  // digits.
  it.each([
    ['', 'Mobile number is required.'],
    ['9800000001', null],
    ['980000000', 'Mobile number is invalid.'],
    ['98000 0001', 'Mobile number is invalid.'],
    ['+980000001', 'Mobile number is invalid.'],
    [' 9800000001', 'Mobile number is invalid.'],
    ['98000000012', 'Mobile number is invalid.'],
    ['९८००००००01', 'Mobile number is invalid.'],
  ])('take the mobile number %p as %p', (text, message) => {
    expect(checkMobileNumber(text)).toBe(message);
  });

  it('require a user name and a password, and take any text otherwise', () => {
    expect(checkUserName('')).toBe('Username is required.');
    expect(checkPassword('')).toBe('Password is required.');
    expect(checkUserName(' ')).toBeNull();
    expect(checkPassword(' ')).toBeNull();
  });
});
