/*
 * Pins which links give a referral code and which give null, for the sign-up query form and the
 * referral path form, and which codes are valid in themselves. Each parser's table lists the
 * other's link form as null, so a link is never read by both in these cases. The site address is
 * mocked, which keeps the expected host, scheme and port fixed.
 */
import { isValidReferralCode, parseReferralPathLink, parseSignupReferralLink } from './referralLink';

// Hoisted above the import, so the parsers see this address. The factory cannot use SITE, which is
// not yet initialised at that point, so the two literals must be kept equal by hand.
jest.mock('app/core/environment', () => ({ environment: { siteUrl: 'https://www.nuvrel.test/' } }));

const SITE = 'https://www.nuvrel.test/';

describe('parseSignupReferralLink', () => {
  // "&" ends a query field, so AB&12 yields AB, whereas "=" stays inside the value and makes the
  // code invalid. The code must be the first field. Port 443 is the https default and matches the
  // site, but 8443 does not. Text before "@" is user info, so the host of that link is evil.test
  // although it starts with the site's name.
  it.each([
    ['plain link', `${SITE}signup?referral_code=AB12`, 'AB12'],
    ['further query fields', `${SITE}signup?referral_code=AB12&src=app`, 'AB12'],
    ['underscore and hyphen', `${SITE}signup?referral_code=a_b-9`, 'a_b-9'],
    ['host in capitals and explicit default port', 'HTTPS://WWW.NUVREL.TEST:443/signup?referral_code=X1', 'X1'],
    ['with a fragment', `${SITE}signup?referral_code=X1#top`, 'X1'],
    ['code holding "&" is cut there', `${SITE}signup?referral_code=AB&12`, 'AB'],
    ['code holding "=" is refused', `${SITE}signup?referral_code=AB=12`, null],
    ['percent-encoded "&" is refused', `${SITE}signup?referral_code=AB%2612`, null],
    ['empty code', `${SITE}signup?referral_code=`, null],
    ['no value', `${SITE}signup?referral_code`, null],
    ['other first field', `${SITE}signup?src=app&referral_code=AB12`, null],
    ['longer key', `${SITE}signup?referral_code_x=AB12`, null],
    ['other path', `${SITE}signupx?referral_code=AB12`, null],
    ['nested path', `${SITE}a/signup?referral_code=AB12`, null],
    ['referral path form', `${SITE}referral/AB12`, null],
    ['foreign host', 'https://evil.test/signup?referral_code=AB12', null],
    ['foreign host carrying the site in its query', `https://evil.test/?next=${SITE}signup?referral_code=AB12`, null],
    ['foreign host carrying the site in its path', `https://evil.test/${SITE}signup?referral_code=AB12`, null],
    ['site name as user info', 'https://www.nuvrel.test@evil.test/signup?referral_code=AB12', null],
    ['longer host name', 'https://www.nuvrel.test.evil.test/signup?referral_code=AB12', null],
    ['other scheme', 'http://www.nuvrel.test/signup?referral_code=AB12', null],
    ['other port', 'https://www.nuvrel.test:8443/signup?referral_code=AB12', null],
    ['not a URL', 'see www.nuvrel.test/signup?referral_code=AB12', null],
    ['empty text', '', null],
  ])('%s', (_name, url, expected) => {
    // toBe tells null from an empty string, so a link with an empty code must give null and not
    // ''.
    expect(parseSignupReferralLink(url)).toBe(expected);
  });
});

describe('parseReferralPathLink', () => {
  // In a path "&" separates nothing, so AB&12 is one segment and is refused whole, unlike in the
  // query form. A query or fragment after the code is ignored, but a further path segment is not.
  it.each([
    ['plain link', `${SITE}referral/AB12`, 'AB12'],
    ['with a query', `${SITE}referral/AB12?utm=x&y=1`, 'AB12'],
    ['with a fragment', `${SITE}referral/AB12#x`, 'AB12'],
    ['code holding "&" is refused', `${SITE}referral/AB&12`, null],
    ['code holding "=" is refused', `${SITE}referral/AB=12`, null],
    ['percent-encoded code is refused', `${SITE}referral/AB%2F12`, null],
    ['deeper path', `${SITE}referral/AB/12`, null],
    ['no code', `${SITE}referral/`, null],
    ['other path', `${SITE}referrals/AB12`, null],
    ['signup form', `${SITE}signup?referral_code=AB12`, null],
    ['foreign host', 'https://evil.test/referral/AB12', null],
    ['foreign host carrying the site in its query', `https://evil.test/x?u=${SITE}referral/AB12`, null],
    ['site name as user info', 'https://www.nuvrel.test@evil.test/referral/AB12', null],
    ['app scheme link', 'nuvrel://referral/AB12', null],
  ])('%s', (_name, url, expected) => {
    expect(parseReferralPathLink(url)).toBe(expected);
  });
});

describe('isValidReferralCode', () => {
  // Letters are limited to ASCII, as ÄB shows, and an empty code is invalid.
  it.each([
    ['AB12', true],
    ['a_b-C', true],
    ['', false],
    ['AB 12', false],
    ['AB&x=1', false],
    ['../x', false],
    ['ÄB', false],
  ])('%s → %s', (code, ok) => {
    expect(isValidReferralCode(code)).toBe(ok);
  });
});
