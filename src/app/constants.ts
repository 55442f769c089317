import {config} from '../platform/config';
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

/** The cached account avatar image inside the caches directory. */
export function avatarLocalPath(cachesDirectory: string): string {
  const directory = cachesDirectory.endsWith('/') ? cachesDirectory.slice(0, -1) : cachesDirectory;
  return `${directory}/avatar.jpg`;
}

// Fixed for the run, so read once when the module loads.
export const CACHES_DIRECTORY = fileSystem.cachesDirectory;

export const USER_AVATAR_LOCAL_PATH = avatarLocalPath(CACHES_DIRECTORY);

/**
 * Document kinds. The values are also the route names of the dashboard's tabs
 * and the context of kind-specific translation keys.
 */
export const CV_TYPE = {
  RESUME: 'resume',
  COVER_LETTER: 'coverLetter',
  RESIGNATION_LETTER: 'resignationLetter',
} as const;
export type CvType = (typeof CV_TYPE)[keyof typeof CV_TYPE];

// Limits and time-outs.
/** The store review waits until the session count reaches this. */
export const REQUEST_REVIEW_MIN_SESSIONS = 2;
/** Downloads needed before the store review is asked for. */
export const REQUEST_REVIEW_MIN_DOWNLOADS = 1;
/** Milliseconds before the feedback banner decides whether to show. */
export const REQUEST_REVIEW_TIMEOUT = 5000;
/** Milliseconds the rendering wait animation plays before it offers a retry. */
export const MAX_POLLING_TIME = 28000;
/** Most characters of the job title or wish typed for AI writing. */
export const AI_DESCRIPTION_INPUT_MAX_LENGTH = 40;
/** Most characters of each input typed for AI writing of an award or certification. */
export const AI_AWARD_INPUT_MAX_LENGTH = 100;

/** The two states of the rendering wait animation. */
export const DownloadStatus = {
  Processing: 'processing',
  Retry: 'retry',
} as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/** Index of a part of a three-part dotted version. */
export const VERSION_NUMBER = {
  MAJOR: 0,
  MINOR: 1,
  PATCH: 2,
} as const;
export type VersionNumberPart = (typeof VERSION_NUMBER)[keyof typeof VERSION_NUMBER];

/** Push message types. */
export const REMOTE_MESSAGE = {
  PROOFREADING_COMPLETE: 'PROOFREADING_COMPLETE',
} as const;
export type RemoteMessageType = (typeof REMOTE_MESSAGE)[keyof typeof REMOTE_MESSAGE];

export type GradientPoint = {readonly x: number; readonly y: number};

// The diagonal gradient behind AI controls runs from top left to bottom right.
export const AI_GRADIENT_START: GradientPoint = {x: 0, y: 0};
export const AI_GRADIENT_END: GradientPoint = {x: 1, y: 1};

// Section lists.
/** The section types a user can add to a résumé. */
export const CREATABLE_SECTION_LIST = [
  'achievement',
  'award',
  'certification',
  'education',
  'goal',
  'graph',
  'hobby',
  'keyword',
  'projects',
  'publication',
  'reference',
  'skill',
  'social',
  'genericText',
  'volunteer',
  'work',
] as const;
export type CreatableSectionType = (typeof CREATABLE_SECTION_LIST)[number];

/** The section types that can be dictated to the voice assistant. */
export const VOICE_CREATABLE_SECTION_LIST = [
  'achievement',
  'education',
  'keyword',
  'skill',
  'work',
] as const satisfies readonly CreatableSectionType[];
export type VoiceCreatableSectionType = (typeof VOICE_CREATABLE_SECTION_LIST)[number];

/** Experience types whose entries offer the AI writer. */
export const JOB_AUTOFILL_SECTION_TYPES = [
  'volunteer',
  'work',
  'education',
] as const satisfies readonly CreatableSectionType[];
export type JobAutofillSectionType = (typeof JOB_AUTOFILL_SECTION_TYPES)[number];

/** Publication-like types whose entries offer the AI writer. */
export const PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED = [
  'award',
  'certification',
] as const satisfies readonly CreatableSectionType[];
export type AiGeneratePublicationSectionType =
  (typeof PUBLICATION_SECTION_WITH_AI_GENERATE_ALLOWED)[number];

// Option keys of the job-preferences questionnaire; each label is a translation.
export const FIELDS = [
  'accounting',
  'administrative',
  'art-design',
  'business-sales',
  'construction',
  'education',
  'engineering',
  'food',
  'healthcare',
  'hr',
  'it',
  'legal',
  'management',
  'manufacturing',
  'marketing-pr',
  'retail-customer',
  'science',
  'software-engineering',
  'transportation-logistics',
  'hospitality',
  'government',
] as const;
export type Field = (typeof FIELDS)[number];

export const EMPLOYMENT_TYPES = ['fulltime', 'parttime', 'contract', 'internship'] as const;
export type EmploymentType = (typeof EMPLOYMENT_TYPES)[number];

export const SENIORITY_TYPES = ['entry', 'junior', 'mid', 'senior', 'lead'] as const;
export type SeniorityType = (typeof SENIORITY_TYPES)[number];

export const SALARY_TYPES = ['hourly', 'monthly', 'yearly'] as const;
export type SalaryType = (typeof SALARY_TYPES)[number];

/** Saved when the user chose no seniority. */
export const DEFAULT_SENIORITY_TYPE: SeniorityType = 'entry';

/** Language names, in the order of the language screen. */
export const LANGUAGES = {
  en: 'English',
  de: 'Deutsch',
  pt: 'Português',
  es: 'Español',
} as const;

// Always the English pages of the website. API_URL ends with "/", so the
// paths are appended as they are.
export const termsUrl = `${config.API_URL}en/terms/`;
export const privacyUrl = `${config.API_URL}en/privacy/`;
export const cookieUrl = `${config.API_URL}en/privacy/#cookies`;

/** The app's Android package name, which names its store listing. */
export const ANDROID_PACKAGE_NAME = 'com.zoventa';
/**
 * The app's numeric App Store identifier, set per build (may be "" when the
 * build did not set it).
 */
export const APPLE_APP_ID = config.APPLE_APP_ID;
