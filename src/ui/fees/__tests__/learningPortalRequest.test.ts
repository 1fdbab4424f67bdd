/*
 * Checks how a link is split into a post address and a form body, and which links give no request.
 */
import { learningPortalRequest } from '../learningPortalRequest';

describe('the learning portal request', () => {
  // Only the first "?" splits the link, so "a=1?b=2&no=" stays whole in the body. Escapes such as
  // %20 are kept as written, and without a query the body is the number alone.
  it.each([
    ['https://lms.test/login?a=1&no=', '42', 'https://lms.test/login', 'a=1&no=42'],
    ['https://lms.test/login', '42', 'https://lms.test/login', '42'],
    ['https://lms.test/login?name=A%20B&no=', '7', 'https://lms.test/login', 'name=A%20B&no=7'],
    ['HTTPS://LMS.Example.TEST/Login?a=1&no=', '42', 'https://lms.example.test/Login', 'a=1&no=42'],
    ['https://lms.test/login?a=1&no=#top', '42', 'https://lms.test/login', 'a=1&no=42'],
    ['https://lms.test/login?a=1?b=2&no=', '42', 'https://lms.test/login', 'a=1?b=2&no=42'],
  ])('%s with %j posts to %s the body %j', (link, number, url, body) => {
    expect(learningPortalRequest(link, number)).toEqual({
      url,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body,
    });
  });

  it.each(['lms.test/login?a=1', '', '/relative?a=1'])('names no address for %j', (link) => {
    expect(learningPortalRequest(link, '42')).toBeNull();
  });
});
