/*
 * Pins down the address rules of the LinkedIn flow without drawing anything. The authorization
 * address is compared as a whole, the redirect matcher is run over accepted, refused and unrelated
 * addresses, and the page check over allowed and foreign ones. The tables lean towards addresses
 * that resemble a permitted one, since these are what a looser comparison would let through.
 */
import {
  isLinkedInPage,
  linkedInAuthorizationUrl,
  linkedInRedirectUri,
  matchLinkedInRedirect,
} from './linkedInAuthorization';

/**
 * Taken from the helper, so the matcher is tested against the same form of address the app sends.
 */
const REDIRECT = linkedInRedirectUri('https://api.zoventa.test/');
const STATE = '6f1c2a9e-2a1b-4c6d-9e8f-0a1b2c3d4e5f';

describe('linkedInAuthorizationUrl', () => {
  it('asks for a code with the scopes, the state and the redirect, and no secret', () => {
    const url = linkedInAuthorizationUrl('client-1', REDIRECT, STATE);
    // Comparing the full text fixes parameter order and encoding: the scopes are joined by %20,
    // and the slashes of the redirect become %2F.
    expect(url).toBe(
      'https://www.linkedin.com/oauth/v2/authorization?response_type=code&client_id=client-1' +
        `&scope=openid%20profile%20email&state=${STATE}` +
        '&redirect_uri=https%3A%2F%2Fapi.zoventa.test%2Faccount%2Fcomplete%2Flinkedin-openid-mobile%2F',
    );
    expect(url).not.toMatch(/secret/i);
  });
});

describe('matchLinkedInRedirect', () => {
  // Three results are told apart: success with the code, refused for the right address with an
  // error or wrong state, and null for an address that is not the redirect. In the encoded row
  // a%2Bb%3D decodes to a+b= and the fragment is dropped. The user-info and backslash rows fail to
  // parse, while the look-alike hosts parse but differ from the expected host.
  it.each([
    ['the exact redirect', `${REDIRECT}?code=abc&state=${STATE}`, {type: 'success', code: 'abc'}],
    [
      'the redirect with an encoded code and a fragment',
      `${REDIRECT}?state=${STATE}&code=a%2Bb%3D#_=_`,
      {type: 'success', code: 'a+b='},
    ],
    [
      'upper-case scheme and host',
      `HTTPS://API.ZOVENTA.TEST/account/complete/linkedin-openid-mobile/?code=c&state=${STATE}`,
      {type: 'success', code: 'c'},
    ],
    [
      'the explicit default port',
      `https://api.zoventa.test:443/account/complete/linkedin-openid-mobile/?code=c&state=${STATE}`,
      {type: 'success', code: 'c'},
    ],
    [
      'the redirect without a code',
      `${REDIRECT}?state=${STATE}`,
      {type: 'success', code: undefined},
    ],
    ['a wrong state', `${REDIRECT}?code=abc&state=other`, {type: 'refused'}],
    ['no state', `${REDIRECT}?code=abc`, {type: 'refused'}],
    [
      'an error from LinkedIn',
      `${REDIRECT}?error=user_cancelled_login&state=${STATE}`,
      {type: 'refused'},
    ],
    [
      'a look-alike host',
      `https://api.zoventa.test.evil.example/account/complete/linkedin-openid-mobile/?code=abc&state=${STATE}`,
      null,
    ],
    [
      'a host with a prefix',
      `https://evilapi.zoventa.test/account/complete/linkedin-openid-mobile/?code=abc&state=${STATE}`,
      null,
    ],
    [
      'the redirect as a substring of the query',
      `https://evil.example/?next=${REDIRECT}&code=abc&state=${STATE}`,
      null,
    ],
    [
      'the redirect as a substring of the path',
      `https://evil.example/${REDIRECT}?code=abc&state=${STATE}`,
      null,
    ],
    [
      'user info before the host',
      `https://api.zoventa.test@evil.example/account/complete/linkedin-openid-mobile/?code=abc&state=${STATE}`,
      null,
    ],
    [
      'a backslash trick',
      `https://evil.example\\@api.zoventa.test/account/complete/linkedin-openid-mobile/?code=abc&state=${STATE}`,
      null,
    ],
    [
      'plain http',
      `http://api.zoventa.test/account/complete/linkedin-openid-mobile/?code=abc&state=${STATE}`,
      null,
    ],
    [
      'another port',
      `https://api.zoventa.test:8443/account/complete/linkedin-openid-mobile/?code=abc&state=${STATE}`,
      null,
    ],
    ['a longer path', `${REDIRECT}extra?code=abc&state=${STATE}`, null],
    ['a shorter path', `https://api.zoventa.test/account/complete/?code=abc&state=${STATE}`, null],
    ['a LinkedIn page', 'https://www.linkedin.com/oauth/v2/authorization?state=x', null],
  ])('%s', (_case, url, expected) => {
    // toEqual treats an undefined property like an absent one, so the row without a code would
    // also pass if the key were left out.
    expect(matchLinkedInRedirect(url, REDIRECT, STATE)).toEqual(expected);
  });
});

describe('isLinkedInPage', () => {
  // The scheme, port and whole host must all fit. An address without a port counts as 443 under
  // HTTPS, so 8443 fails; the data and about rows have no double slash after the scheme and do not
  // parse.
  it.each([
    ['https://www.linkedin.com/oauth/v2/authorization?client_id=1', true],
    ['https://www.linkedin.com/uas/login-submit', true],
    ['https://linkedin.com/checkpoint/lg/login', true],
    ['http://www.linkedin.com/oauth/v2/authorization', false],
    ['https://www.linkedin.com.evil.example/oauth/v2/authorization', false],
    ['https://evil.example/www.linkedin.com/', false],
    ['https://www.linkedin.com@evil.example/', false],
    ['https://www.linkedin.com:8443/', false],
    ['data:text/html,hello', false],
    ['about:blank', false],
  ])('%s: %p', (url, expected) => {
    expect(isLinkedInPage(url)).toBe(expected);
  });
});
