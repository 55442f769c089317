/*
 * Pins down the request paths that the API code sends: the base address, the fixed paths, and the
 * builders that insert an id, a provider or a token. The id builders run from one shared table, so
 * the accepting and the refusing cases cover the same keys, and a new id builder is covered only
 * once it has a row there.
 */
import {platformFakes} from '../platform/testing';
import {anonymousEndpoints, baseUrl, endpoints} from './endpoints';

// The id builders with the path each builds from the id 12.
const ID_PATHS = [
  ['cv', 'cvs/12/'],
  ['cvPdf', 'cvs/12/pdf/'],
  ['cvWordCount', 'cvs/12/word-count/'],
  ['cvAvatar', 'cvs/12/avatar/'],
  ['cvAvatarUrl', 'cvs/12/avatar-url/'],
  ['cvThumbnails', 'cv-thumbnails/?ids=12'],
  ['rerenderResumeThumbnail', 'cvs/12/rerender/'],
  ['cvBeingProofread', 'cvs/12/is-being-proofread/'],
  ['cvProofread', 'cvs/12/proofread/'],
  ['renameCv', 'cvs/12/rename/'],
  ['createCvCopy', 'cvs/12/copy/'],
  ['cvAiInterviewQuestions', '/cvs/12/ai-interview-questions/'],
  ['cvAiResumeFeedback', '/cvs/12/ai-resume-feedback/'],
  ['phrases', 'positions/12/phrases/'],
] as const;

describe('endpoints', () => {
  it('puts the API under "api/" of the configured API_URL', () => {
    // `baseUrl` is worked out once, when the module loads, so a later change of API_URL doesn't
    // move it.
    expect(baseUrl).toBe('http://127.0.0.1:8000/api/');
  });

  it('names the six anonymous paths, all of them also in the full table', () => {
    // The token request hook takes its unsigned paths from this same table, so an entry added to
    // it also goes out without the Authorization header.
    expect(Object.values(anonymousEndpoints)).toEqual([
      'auth-token/',
      'register/',
      'forgot-password/',
      'token-activate-account/',
      'token-reset-password/',
      'countries/',
    ]);
    expect(endpoints).toEqual(expect.objectContaining(anonymousEndpoints));
  });

  it.each(ID_PATHS)('%s builds %j from 12 and from "12"', (key, path) => {
    expect(endpoints[key](12)).toBe(path);
    expect(endpoints[key]('12')).toBe(path);
  });

  // 2 ** 53 is one past the largest safe integer, 9007199254740991, and is listed both as a number
  // and as text.
  it.each([
    0,
    -3,
    1.5,
    NaN,
    Infinity,
    2 ** 53,
    '',
    '0',
    '012',
    '1e3',
    '12/../user',
    ' 12',
    '12?x=1',
    '+1',
    '99999999999999999999',
    '9007199254740992',
  ])('refuses the id %p in every id builder', id => {
    ID_PATHS.forEach(([key]) =>
      expect(() => endpoints[key](id)).toThrow(/expected a positive decimal integer/),
    );
  });

  it('joins a list of thumbnail ids and refuses a list with a bad one', () => {
    expect(endpoints.cvThumbnails([3, '4'])).toBe('cv-thumbnails/?ids=3,4');
    expect(() => endpoints.cvThumbnails([3, '4&x=1'])).toThrow();
  });

  it('builds the social sign-in address from API_URL, encoding provider and token', () => {
    // This builder reads API_URL at each call, unlike `baseUrl`, so the new value shows without
    // loading the module again.
    platformFakes().config.set({API_URL: 'https://api.example.test/'});
    expect(endpoints.registerWithAccessToken('apple-id', 'a&b=c/d#e')).toBe(
      'https://api.example.test/account/register-by-access-token/apple-id/?access_token=a%26b%3Dc%2Fd%23e',
    );
    // Encoding leaves the dots alone but turns the slash into %2F, so the provider stays a single
    // path segment.
    expect(endpoints.registerWithAccessToken('../user', 't')).toBe(
      'https://api.example.test/account/register-by-access-token/..%2Fuser/?access_token=t',
    );
  });

  it('keeps the leading "/" of the three paths that have one, and gives no other path one', () => {
    // Each builder takes text: an id, a section type, a provider and its token.
    const paths = Object.entries(endpoints).map(([key, path]) => [
      key,
      typeof path === 'function' ? (path as (...parts: string[]) => string)('12', 'token') : path,
    ]);
    // The rows follow the declaration order of `endpoints`, so swapping two of these entries there
    // fails this check too.
    expect(paths.filter(([, path]) => path.startsWith('/'))).toEqual([
      ['cvAiInterviewQuestions', '/cvs/12/ai-interview-questions/'],
      ['cvAiResumeFeedback', '/cvs/12/ai-resume-feedback/'],
      ['navigations', '/navigations/'],
    ]);
  });
});
