import {fileSystem} from '../platform/fileSystem';

// Storage keys. AUTH_TOKEN_KEY names a keychain entry (service and account
// name); the other keys are keys of the key-value storage.
export const AUTH_TOKEN_KEY = 'authToken';
export const USER_NAME_KEY = 'userName';
export const USER_AVATAR_URL_KEY = 'userAvatarUrl';
export const LATEST_VERSION_CHANGELOG_SHOWN_KEY = 'latestVersionChangelogShown';
export const RESUME_VIEW_STORAGE_KEY = 'RESUME_VIEW';
export const COVER_LETTER_VIEW_STORAGE_KEY = 'COVER_LETTER_VIEW';
export const RESIGNATION_LETTER_VIEW_STORAGE_KEY = 'RESIGNATION_LETTER_VIEW';
export const FEEDBACK_BANNER_HIDDEN_KEY = 'feedbackBannerHidden';
export const CV_DOWNLOAD_COUNT_KEY = 'cvDownloadCount';
export const TWO_STEP_REVIEW_COMPLETED_KEY = 'twoStepReviewCompleted';
export const AI_INTERVIEW_QUESTION_USED_KEY = 'aiInterviewQuestionUsed';
export const AI_RECRUITER_FEEDBACK_USED_KEY = 'aiRecruiterFeedbackUsed';
export const DUMMY_FEEDBACK_SHOWN_KEY = 'dummyFeedbackShown';
/** The owner and the document ids of the save bodies not yet on the server. */
export const UNSENT_SAVES_KEY = 'unsentSaves';

/** One document's save body not yet on the server. */
export function unsentSaveKey(cvId: number): string {
  return `unsentSave:${cvId}`;
}

/** The cached account avatar image inside the caches directory. */
export function avatarLocalPath(cachesDirectory: string): string {
  const directory = cachesDirectory.endsWith('/') ? cachesDirectory.slice(0, -1) : cachesDirectory;
  return `${directory}/avatar.jpg`;
}

// Fixed for the run, so read once when the module loads.
export const CACHES_DIRECTORY = fileSystem.cachesDirectory;

export const USER_AVATAR_LOCAL_PATH = avatarLocalPath(CACHES_DIRECTORY);
