/*
 * Guards the names under which values are kept on the phone, and the path built for the cached
 * avatar. The key names are spelled out as literals instead of being taken from the module, so a
 * renamed value fails here. The path is checked both with given directories and with the one read
 * when the module loads.
 */
import * as storageKeys from './storageKeys';
import {avatarLocalPath, CACHES_DIRECTORY, USER_AVATAR_LOCAL_PATH} from './storageKeys';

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
    ['UNSENT_SAVES_KEY', 'unsentSaves'],
  ] as const)('%s is stored under "%s"', (name, stored) => {
    // Looked up by export name through the namespace import, so the test title names the constant
    // whose text changed.
    expect(storageKeys[name]).toBe(stored);
  });

  it('keeps every key distinct', () => {
    const keys = [
      storageKeys.AUTH_TOKEN_KEY,
      storageKeys.USER_NAME_KEY,
      storageKeys.USER_AVATAR_URL_KEY,
      storageKeys.LATEST_VERSION_CHANGELOG_SHOWN_KEY,
      storageKeys.RESUME_VIEW_STORAGE_KEY,
      storageKeys.COVER_LETTER_VIEW_STORAGE_KEY,
      storageKeys.RESIGNATION_LETTER_VIEW_STORAGE_KEY,
      storageKeys.FEEDBACK_BANNER_HIDDEN_KEY,
      storageKeys.CV_DOWNLOAD_COUNT_KEY,
      storageKeys.TWO_STEP_REVIEW_COMPLETED_KEY,
      storageKeys.AI_INTERVIEW_QUESTION_USED_KEY,
      storageKeys.AI_RECRUITER_FEEDBACK_USED_KEY,
      storageKeys.DUMMY_FEEDBACK_SHOWN_KEY,
      storageKeys.UNSENT_SAVES_KEY,
      storageKeys.unsentSaveKey(1),
    ];
    // A Set drops repeats, so two keys with equal text make it smaller than the list. The
    // per-document key counts too: unsentSaveKey(1) is "unsentSave:1", one letter apart from
    // "unsentSaves" before its colon.
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('avatarLocalPath', () => {
  it.each([
    ['/data/user/0/com.zoventa/cache', '/data/user/0/com.zoventa/cache/avatar.jpg'],
    ['/data/user/0/com.zoventa/cache/', '/data/user/0/com.zoventa/cache/avatar.jpg'],
    ['/var/mobile/Library/Caches/', '/var/mobile/Library/Caches/avatar.jpg'],
  ])('puts one "/" between %j and the file name', (cachesDirectory, expected) => {
    expect(avatarLocalPath(cachesDirectory)).toBe(expected);
  });

  it('gives USER_AVATAR_LOCAL_PATH from the caches directory', () => {
    expect(USER_AVATAR_LOCAL_PATH).toBe(avatarLocalPath(CACHES_DIRECTORY));
    // The character before the last "/" must not be another "/", so a path ending in
    // "//avatar.jpg" fails whatever directory the file system gives.
    expect(USER_AVATAR_LOCAL_PATH).toMatch(/(^|[^/])\/avatar\.jpg$/);
  });
});
