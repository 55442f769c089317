/*
 * Pins the values that stored data, routes and page addresses depend on, so that an
 * innocent-looking rename fails here. Most cases read the ordinary import. Those that depend on
 * the build configuration set the fake configuration first and then load a second copy of the
 * module, because its values are computed once on load.
 */
import {platformFakes} from '../platform/testing';
import * as constants from './constants';
import {avatarLocalPath, CACHES_DIRECTORY, USER_AVATAR_LOCAL_PATH} from './constants';

// The page addresses are computed when the module loads, so these cases load
// a fresh copy after putting the configuration in place.
function loadFreshConstants(): typeof constants {
  // Assigned inside the callback below, so it has to live outside it.
  let loaded: typeof constants | undefined;
  // isolateModules gives the callback its own module registry, so require runs the module body
  // again instead of returning the copy imported above.
  jest.isolateModules(() => {
    loaded = require('./constants') as typeof constants;
  });
  if (!loaded) {
    // Stops here if the callback assigned nothing, rather than at a later property read on
    // undefined.
    throw new Error('constants did not load');
  }
  return loaded;
}

describe('storage keys', () => {
  // Values already stored on phones are found only under these exact names.
  it.each([
    ['AUTH_TOKEN_KEY', 'authToken'],
    ['USER_NAME_KEY', 'userName'],
    ['USER_AVATAR_URL_KEY', 'userAvatarUrl'],
    ['LATEST_VERSION_CHANGELOG_SHOWN_KEY', 'latestVersionChangelogShown'],
    ['RESUME_VIEW_STORAGE_KEY', 'RESUME_VIEW'],
    ['COVER_LETTER_VIEW_STORAGE_KEY', 'COVER_LETTER_VIEW'],
    ['RESIGNATION_LETTER_VIEW_STORAGE_KEY', 'RESIGNATION_LETTER_VIEW'],
    ['FEEDBACK_BANNER_HIDDEN_KEY', 'feedbackBannerHidden'],
    ['CV_DOWNLOAD_COUNT_KEY', 'cvDownloadCount'],
    ['TWO_STEP_REVIEW_COMPLETED_KEY', 'twoStepReviewCompleted'],
    ['AI_INTERVIEW_QUESTION_USED_KEY', 'aiInterviewQuestionUsed'],
    ['AI_RECRUITER_FEEDBACK_USED_KEY', 'aiRecruiterFeedbackUsed'],
    ['DUMMY_FEEDBACK_SHOWN_KEY', 'dummyFeedbackShown'],
  ] as const)('%s is stored under "%s"', (name, stored) => {
    // The table is "as const", so each name is a literal type and this lookup is checked against
    // the module's exports.
    expect(constants[name]).toBe(stored);
  });

  it('keeps every key distinct', () => {
    const keys = [
      constants.AUTH_TOKEN_KEY,
      constants.USER_NAME_KEY,
      constants.USER_AVATAR_URL_KEY,
      constants.LATEST_VERSION_CHANGELOG_SHOWN_KEY,
      constants.RESUME_VIEW_STORAGE_KEY,
      constants.COVER_LETTER_VIEW_STORAGE_KEY,
      constants.RESIGNATION_LETTER_VIEW_STORAGE_KEY,
      constants.FEEDBACK_BANNER_HIDDEN_KEY,
      constants.CV_DOWNLOAD_COUNT_KEY,
      constants.TWO_STEP_REVIEW_COMPLETED_KEY,
      constants.AI_INTERVIEW_QUESTION_USED_KEY,
      constants.AI_RECRUITER_FEEDBACK_USED_KEY,
      constants.DUMMY_FEEDBACK_SHOWN_KEY,
    ];
    // A Set drops duplicates, so two constants with the same text would make it smaller than the
    // list. A new key has to be added to this list by hand to be covered.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('avatarLocalPath', () => {
  // The first two rows differ only in the final "/", and must give the same path: one trailing
  // slash is cut before "/avatar.jpg" is added.
  it.each([
    ['/data/user/0/com.zoventa/cache', '/data/user/0/com.zoventa/cache/avatar.jpg'],
    ['/data/user/0/com.zoventa/cache/', '/data/user/0/com.zoventa/cache/avatar.jpg'],
    ['/var/mobile/Library/Caches/', '/var/mobile/Library/Caches/avatar.jpg'],
  ])('puts one "/" between %j and the file name', (cachesDirectory, expected) => {
    expect(avatarLocalPath(cachesDirectory)).toBe(expected);
  });

  it('gives USER_AVATAR_LOCAL_PATH from the caches directory', () => {
    expect(USER_AVATAR_LOCAL_PATH).toBe(avatarLocalPath(CACHES_DIRECTORY));
    // The character before the last "/" must not be another "/", so "cache//avatar.jpg" would
    // fail.
    expect(USER_AVATAR_LOCAL_PATH).toMatch(/(^|[^/])\/avatar\.jpg$/);
  });
});

describe('page addresses', () => {
  it('are the English pages under API_URL', () => {
    // Must come before the load: the addresses are template strings evaluated once, and a later
    // change would not reach them.
    platformFakes().config.set({API_URL: 'https://api.example.test/'});
    const loaded = loadFreshConstants();
    expect(loaded.termsUrl).toBe('https://api.example.test/en/terms/');
    expect(loaded.privacyUrl).toBe('https://api.example.test/en/privacy/');
    expect(loaded.cookieUrl).toBe('https://api.example.test/en/privacy/#cookies');
  });

  it('add no separator of their own: they rely on the final "/" of API_URL', () => {
    platformFakes().config.set({API_URL: 'https://api.example.test/base'});
    const loaded = loadFreshConstants();
    // "base" and "en/terms/" are simply joined, which gives "baseen/terms/".
    expect(loaded.termsUrl).toBe('https://api.example.test/baseen/terms/');
    expect(loaded.privacyUrl).toBe('https://api.example.test/baseen/privacy/');
    expect(loaded.cookieUrl).toBe('https://api.example.test/baseen/privacy/#cookies');
  });
});

describe('store identity', () => {
  it('reads APPLE_APP_ID from the build configuration', () => {
    platformFakes().config.set({APPLE_APP_ID: '1234567890'});
    expect(loadFreshConstants().APPLE_APP_ID).toBe('1234567890');
    // A literal that does not depend on the configuration, so the ordinary import will do.
    expect(constants.ANDROID_PACKAGE_NAME).toBe('com.zoventa');
  });
});

describe('document kinds and lists', () => {
  // These values double as tab route names and translation contexts, so changing one affects more
  // than this object.
  it('names the document kinds with the dashboard route names', () => {
    expect(constants.CV_TYPE).toEqual({
      RESUME: 'resume',
      COVER_LETTER: 'coverLetter',
      RESIGNATION_LETTER: 'resignationLetter',
    });
  });

  it('offers sixteen distinct creatable section types, containing the narrower lists', () => {
    const creatable: readonly string[] = constants.CREATABLE_SECTION_LIST;
    // Counts distinct entries, so a repeated type cannot make up the sixteen.
    expect(new Set(creatable).size).toBe(16);
    // The narrower lists may overlap: 'work' and 'education' are in both the voice and the
    // autofill list. Only containment is checked.
    [
      ...constants.VOICE_CREATABLE_SECTION_LIST,
      ...constants.JOB_AUTOFILL_SECTION_TYPES,
      ...constants.PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED,
    ].forEach(type => expect(creatable).toContain(type));
  });

  it('lists the languages in the order of the language screen', () => {
    // Compared as entries because toEqual ignores key order in objects but not the order of an
    // array.
    expect(Object.entries(constants.LANGUAGES)).toEqual([
      ['en', 'English'],
      ['de', 'Deutsch'],
      ['pt', 'Português'],
      ['es', 'Español'],
    ]);
  });

  it('saves a seniority that the questionnaire offers when none was chosen', () => {
    // The default has to be one of the offered options, or a saved questionnaire would hold a
    // value that no option shows.
    expect(constants.SENIORITY_TYPES).toContain(constants.DEFAULT_SENIORITY_TYPE);
    expect(constants.DEFAULT_SENIORITY_TYPE).toBe('entry');
  });
});
