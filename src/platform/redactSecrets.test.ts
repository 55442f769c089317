/*
 * Checks the redaction of secrets on its own, then as wired into crash reporting. The first group
 * feeds texts, nested objects and a cyclic event straight to the function. The second starts crash
 * reporting over a mocked Sentry, takes the hooks passed to its `init` and calls them as the SDK
 * would.
 */
import * as Sentry from '@sentry/react-native';

import {nativeCrashReporting} from './crashReporting';
import {redactSecrets} from './redactSecrets';

describe('redactSecrets', () => {
  // A token value ends at the first `&`, `#`, whitespace or quote: in the second row `s3cr%2Ft`
  // goes, while `&page=2#top` stays. The parameter name keeps its letter case.
  it.each([
    [
      'https://api.test/account/register-by-access-token/apple-id/?access_token=abc.def',
      'https://api.test/account/register-by-access-token/apple-id/?access_token=[redacted]',
    ],
    ['GET /x?ACCESS_TOKEN=s3cr%2Ft&page=2#top', 'GET /x?ACCESS_TOKEN=[redacted]&page=2#top'],
    ['no secret here', 'no secret here'],
  ])('redacts the token in %j', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it('redacts nested texts and Authorization members in any case, leaving the input as it was', () => {
    const crumb = {
      category: 'xhr',
      data: {
        url: '/a?access_token=t1',
        headers: {Authorization: 'Token t2', authorization: 'Token t3', Accept: 'x'},
        list: ['access_token=t4'],
      },
    };
    expect(redactSecrets(crumb)).toEqual({
      category: 'xhr',
      data: {
        url: '/a?access_token=[redacted]',
        headers: {Authorization: '[redacted]', authorization: '[redacted]', Accept: 'x'},
        list: ['access_token=[redacted]'],
      },
    });
    expect(crumb.data.url).toBe('/a?access_token=t1');
  });

  it('keeps an error class and survives cycles', () => {
    const error = new TypeError('failed: access_token=t5');
    const event: Record<string, unknown> = {error};
    // The function remembers an object's copy before visiting its members, so `self` resolves to
    // that copy instead of recursing without end.
    event.self = event;
    const redacted = redactSecrets(event);
    expect(redacted.error).toBeInstanceOf(TypeError);
    expect((redacted.error as Error).message).toBe('failed: access_token=[redacted]');
    expect(redacted.self).toBe(redacted);
  });
});

describe('crash reporting redaction', () => {
  function initOptions() {
    // Takes the first recorded `init` call, so each test relies on the mock's calls having been
    // cleared before it.
    return jest.mocked(Sentry.init).mock.calls[0][0] as {
      beforeBreadcrumb: (crumb: object) => unknown;
      beforeSend: (event: object) => unknown;
    };
  }

  it('redacts breadcrumbs and events although the caller gave no hook', () => {
    nativeCrashReporting.init({dsn: 'https://dsn.test/1', environment: 'production'});
    const {beforeBreadcrumb, beforeSend} = initOptions();
    expect(beforeBreadcrumb({message: 'fetch ?access_token=t'})).toEqual({
      message: 'fetch ?access_token=[redacted]',
    });
    expect(beforeSend({request: {headers: {Authorization: 'Token t'}}})).toEqual({
      request: {headers: {Authorization: '[redacted]'}},
    });
  });

  it("hands the caller's hook the redacted breadcrumb", () => {
    const seen: unknown[] = [];
    nativeCrashReporting.init({
      dsn: 'https://dsn.test/1',
      environment: 'production',
      beforeBreadcrumb: crumb => {
        seen.push(crumb);
        // Null must come back from the wrapped hook unchanged, because Sentry drops a breadcrumb
        // on null.
        return null;
      },
    });
    expect(initOptions().beforeBreadcrumb({data: {url: '?access_token=t'}})).toBeNull();
    expect(seen).toEqual([{data: {url: '?access_token=[redacted]'}}]);
  });
});
