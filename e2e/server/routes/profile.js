// The account's personal information and picture, and the job-preferences answers.

const {USER_PROFILE_TEXTS} = require('../state');
const {bodyFields, fieldErrors, isFilledText, isObject} = require('./common');
const {keepUploadedPicture} = require('./pictures');

/**
 * @typedef {import('./common').SignedInHandler} SignedInHandler
 */
/**
 * @template Handler
 * @typedef {import('./common').Route<Handler>} Route
 */

/** @type {SignedInHandler} */
function saveUserProfile(state, req) {
  const data = bodyFields(req);
  /** @type {Record<string, string[]>} */
  const errors = {};
  // All three names are checked before anything is answered, so one reply can list several blank
  // fields, and a refused request leaves both the stored profile and the account as they were.
  for (const name of ['first_name', 'last_name', 'email']) {
    if (!isFilledText(data[name])) {
      errors[name] = ['This field may not be blank.'];
    }
  }
  if (Object.keys(errors).length > 0) {
    return fieldErrors(errors);
  }
  /** @type {Record<string, unknown>} */
  const saved = {...state.userProfile(req.account)};
  // A name outside USER_PROFILE_TEXTS is ignored, and a listed one that is missing or not a string
  // keeps the value copied from the current profile, so a partial body does not erase the rest.
  for (const name of USER_PROFILE_TEXTS) {
    if (typeof data[name] === 'string') {
      saved[name] = data[name];
    }
  }
  // Tested by type and not by truth, so that a sent false is stored.
  if (typeof data.avatar_shown === 'boolean') {
    saved.avatar_shown = data.avatar_shown;
  }
  state.userProfiles.set(req.account.id, saved);
  // The user record shows the profile's names.
  req.account.first_name = String(saved.first_name);
  req.account.last_name = String(saved.last_name);
  return {status: 200, body: saved};
}

/** @type {SignedInHandler} */
function uploadUserAvatar(state, req) {
  // The upload number is added to this stem: with no earlier uploads, a PNG from account 1 is kept
  // as avatars/user-1-1.png.
  const kept = keepUploadedPicture(state, req, `user-${req.account.id}`);
  // Returning here, before avatarUrls is written, lets the account keep its picture when an upload
  // is refused.
  if (kept.error) {
    return kept.error;
  }
  state.avatarUrls.set(req.account.id, kept.url);
  return {status: 201, body: {url: kept.url}};
}

/** @type {SignedInHandler} */
function removeUserAvatar(state, req) {
  const url = `${state.origin}/media/avatars/default/1.svg`;
  // Only the address changes. The uploaded bytes stay in state.uploads, whose size numbers the
  // next upload, so a later picture does not take an earlier one's path.
  state.avatarUrls.set(req.account.id, url);
  return {status: 200, body: {url}};
}

/** Fields of the candidate profile that only the server writes. */
/** Fields of the candidate profile that only the server writes. */
const SERVER_OWNED_PROFILE_FIELDS = Object.freeze([
  'id',
  'active_cv',
  'date_created',
  'last_edited',
  'last_active',
  'onboarding_done',
  'basic_onboarding_done',
]);

/** @type {SignedInHandler} */
function saveCandidateProfile(state, req) {
  if (!isObject(req.body)) {
    return fieldErrors({non_field_errors: ['The request has no body.']});
  }
  const current = state.candidateProfile(req.account);
  /** @type {Record<string, unknown>} */
  const saved = {...current, last_edited: new Date().toISOString()};
  // Server-owned names are skipped without an error, so a client can send back the whole record it
  // was given: an id of 99 in the body leaves the stored id alone.
  for (const [name, value] of Object.entries(req.body)) {
    if (!SERVER_OWNED_PROFILE_FIELDS.includes(name)) {
      saved[name] = value;
    }
  }
  state.candidateProfiles.set(req.account.id, saved);
  return {status: 200, body: saved};
}

/** @type {ReadonlyArray<Route<SignedInHandler>>} */
const PROFILE_ROUTES = Object.freeze([
  {
    method: 'GET',
    path: 'user/avatar/',
    handler: (state, {account}) => ({status: 200, body: {url: state.avatarUrl(account)}}),
  },
  {method: 'POST', path: 'user/avatar/', handler: uploadUserAvatar},
  {method: 'DELETE', path: 'user/avatar/', handler: removeUserAvatar},
  {
    method: 'GET',
    path: 'user/profile/',
    handler: (state, {account}) => ({status: 200, body: state.userProfile(account)}),
  },
  {method: 'PUT', path: 'user/profile/', handler: saveUserProfile},
  {
    method: 'GET',
    path: 'marketplace/profile/',
    handler: (state, {account}) => ({status: 200, body: state.candidateProfile(account)}),
  },
  {method: 'PUT', path: 'marketplace/profile/', handler: saveCandidateProfile},
]);

module.exports = {PROFILE_ROUTES};
