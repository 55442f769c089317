// Limits and time-outs.
/** Milliseconds a request of the HTTP client may go without an answer before it fails. */
export const REQUEST_TIMEOUT_MS = 30000;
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
