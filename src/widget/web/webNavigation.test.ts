/*
 * Checks where links go for a fixed service origin, and how the address of a text page is put
 * together.
 */
import { protectedPageUrl, webNavigationOf } from './webNavigation';

const SERVICE = 'https://api.orvanta.example';

describe('web view navigation', () => {
  // An origin is scheme, host and port together, so a change in one of them is enough for
  // `outside`, while path, query and fragment play no part. Text that URL cannot parse ends as
  // `refused`, not as an exception.
  test.each([
    ['the service page itself', `${SERVICE}/api/user/getCommonProtectedInfo?tag=about_us`, 'inside'],
    ['another page of the service', `${SERVICE}/help.html#top`, 'inside'],
    ['the service host on another port', 'https://api.orvanta.example:8443/x', 'outside'],
    ['the service host over http', 'http://api.orvanta.example/x', 'outside'],
    ['another origin', 'https://example.com/', 'outside'],
    ['a look-alike host', 'https://api.orvanta.example.evil.test/', 'outside'],
    ['javascript:', 'javascript:alert(1)', 'refused'],
    ['file:', 'file:///etc/passwd', 'refused'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['data:', 'data:text/html,<b>x</b>', 'refused'],
    ['tel:', 'tel:10086', 'refused'],
    ['not an address', 'not a url', 'refused'],
  ])('%s: %s goes %s', (_name, url, expected) => {
    expect(webNavigationOf(url, SERVICE)).toBe(expected);
  });

  test('the page address is the API base, the path and the tag, unencoded', () => {
    // The base carries no trailing slash, because the function adds its own.
    expect(protectedPageUrl(`${SERVICE}/api`, 'user_agreement')).toBe(`${SERVICE}/api/user/getCommonProtectedInfo?tag=user_agreement`);
  });
});
