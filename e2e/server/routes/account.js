// The account: signing in and up, the expired links, the user record, the
// password, signing in as another user, consent, devices and usage events.

const seed = require('../seed');
/**
 * A body that is not an object reads as {} through bodyFields, so the handlers pick fields without
 * a guard and a missing body ends in field errors. Text made only of spaces counts as missing for
 * isFilledText.
 */
const {bodyFields, fieldErrors, isFilledText} = require('./common');

/**
 * @typedef {import('./common').AnonymousHandler} AnonymousHandler
 * @typedef {import('./common').SignedInHandler} SignedInHandler
 */
/**
 * @template Handler
 * @typedef {import('./common').Route<Handler>} Route
 */

/** @type {AnonymousHandler} */
function signIn(state, req) {
  /** @type {Record<string, string[]>} */
  const errors = {};
  const data = bodyFields(req);
  if (!isFilledText(data.username)) {
    errors.username = ['This field is required.'];
  }
  if (!isFilledText(data.password)) {
    errors.password = ['This field is required.'];
  }
  // Both fields are checked before returning, so an empty form gets both errors in one reply.
  if (Object.keys(errors).length > 0) {
    return fieldErrors(errors);
  }
  // The email matches regardless of capitals and of spaces around the typed name, while the
  // password must match exactly, spaces included.
  const account = state.accounts.find(
    candidate =>
      candidate.email.toLowerCase() === String(data.username).trim().toLowerCase() &&
      candidate.password === data.password,
  );
  if (!account) {
    return fieldErrors({non_field_errors: ['Unable to log in with provided credentials.']});
  }
  return {status: 200, body: {token: state.issueToken(account)}};
}

/** @type {AnonymousHandler} */
function register(state, req) {
  const data = bodyFields(req);
  /** @type {Record<string, string[]>} */
  const errors = {};
  const email = typeof data.email === 'string' ? data.email.trim() : '';
  // Wants one @, no whitespace, and a dot inside the part after the @, so "name@host" fails. The
  // duplicate check runs only on a well-formed email, which leaves a single email error.
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    errors.email = ['Enter a valid email address.'];
  } else if (state.accounts.some(account => account.email === email.toLowerCase())) {
    errors.email = ['A user with that email already exists.'];
  }
  // Length is counted untrimmed: 7 characters fail, 8 pass.
  if (typeof data.password !== 'string' || data.password.length < 8) {
    errors.password = ['This password is too short. It must contain at least 8 characters.'];
  }
  // Only the boolean true counts as acceptance; the string "true" or the number 1 is refused.
  if (data.privacy_confirmation !== true) {
    errors.privacy_confirmation = ['You must accept the terms and conditions.'];
  }
  if (Object.keys(errors).length > 0) {
    return fieldErrors(errors);
  }
  // The demo account comes first in the spread, so the keys below override it and any key not
  // listed keeps the demo value. The id is the highest one plus 1, not the count plus 1: with ids
  // 1 and 4 left after a removal, the next is 5, where the count would give 3.
  state.accounts.push({
    ...seed.demoAccount(),
    id: Math.max(...state.accounts.map(account => account.id)) + 1,
    email: email.toLowerCase(),
    password: String(data.password),
    first_name: '',
    last_name: '',
    date_joined: new Date().toISOString(),
    data_sharing: data.data_sharing_confirmation === true,
  });
  // No token is issued here; the new user still has to go through signIn.
  return {status: 201, body: {}};
}

/** @type {AnonymousHandler} */
function forgotPassword(_state, req) {
  // Any filled text gets the same empty success; the accounts are not consulted, so the reply does
  // not tell whether the address is known.
  if (!isFilledText(bodyFields(req).email)) {
    return fieldErrors({email: ['This field is required.']});
  }
  return {status: 200, body: {}};
}

/** @type {AnonymousHandler} */
function expiredLink() {
  return fieldErrors({non_field_errors: ['This link is invalid or has expired.']});
}

/**
 * Answered without a signed-in user. A path listed here answers other methods
 * with 405, before any token is looked at.
 * @type {ReadonlyArray<Route<AnonymousHandler>>}
 */
const ANONYMOUS_ROUTES = Object.freeze([
  {method: 'POST', path: 'auth-token/', handler: signIn},
  {method: 'POST', path: 'register/', handler: register},
  {method: 'PUT', path: 'forgot-password/', handler: forgotPassword},
  {method: 'POST', path: 'token-activate-account/', handler: expiredLink},
  {method: 'POST', path: 'token-reset-password/', handler: expiredLink},
  {method: 'GET', path: 'countries/', handler: () => ({status: 200, body: seed.COUNTRIES})},
]);

/** Paths under api/ that are answered without a signed-in user. */

/** @type {SignedInHandler} */
function removeUser(state, {account}) {
  // Compares object identity, so the request must carry the very object held in state.accounts,
  // not a copy.
  state.accounts = state.accounts.filter(candidate => candidate !== account);
  // Tokens map to account ids, and register can hand out a removed highest id again, so a leftover
  // token would then point at the new account. Deleting the current entry of a Map during the loop
  // does not skip later ones.
  for (const [token, id] of state.tokens) {
    if (id === account.id) {
      state.tokens.delete(token);
    }
  }
  return {status: 204};
}

/** @type {SignedInHandler} */
function logEvent(state, req) {
  const data = bodyFields(req);
  if (!isFilledText(data.event_name)) {
    return fieldErrors({event_name: ['This field is required.']});
  }
  state.events.push({
    account: req.account.id,
    event_name: String(data.event_name),
    properties: data.properties,
  });
  return {status: 201, body: {}};
}
/** @type {SignedInHandler} */
function changePassword(_state, req) {
  const data = bodyFields(req);
  // These checks return one at a time, unlike those of register: current password, then length,
  // then confirmation. An absent current password fails here too.
  if (data.current_password !== req.account.password) {
    return fieldErrors({current_password: ['Your old password was entered incorrectly.']});
  }
  if (typeof data.password !== 'string' || data.password.length < 8) {
    return fieldErrors({
      password: ['This password is too short. It must contain at least 8 characters.'],
    });
  }
  if (data.password !== data.password_confirmation) {
    return fieldErrors({password_confirmation: ["The two password fields didn't match."]});
  }
  // Changes the account object in place; tokens already issued are left as they are.
  req.account.password = data.password;
  return {status: 200, body: {}};
}

/** @type {SignedInHandler} */
function signInAs(state, req) {
  // Permission is decided before the email is read, so other users get 403 whatever they send.
  if (!req.account.is_superuser) {
    return {status: 403, body: {detail: 'You do not have permission to perform this action.'}};
  }
  // Without the fallback, a missing email would be searched for as the text "undefined".
  const email = String(bodyFields(req).email ?? '')
    .trim()
    .toLowerCase();
  const account = state.accounts.find(candidate => candidate.email === email);
  if (!account) {
    return fieldErrors({email: ['No account has this email address.']});
  }
  return {status: 200, body: {token: state.issueToken(account)}};
}

/** @type {SignedInHandler} */
function setDataSharing(_state, req) {
  const value = bodyFields(req).data_sharing;
  // Strings such as "false" are refused, not converted, since any filled string would be truthy.
  // Registration differs: there, anything but true means no consent.
  if (typeof value !== 'boolean') {
    return fieldErrors({data_sharing: ['Must be a valid boolean.']});
  }
  req.account.data_sharing = value;
  return {status: 200, body: {data_sharing: value}};
}

/** @type {SignedInHandler} */
function addDevice(state, req) {
  const data = bodyFields(req);
  if (!isFilledText(data.registration_id)) {
    return fieldErrors({registration_id: ['This field is required.']});
  }
  state.devices.push({
    account: req.account.id,
    registration_id: data.registration_id,
    type: data.type,
  });
  return {status: 201, body: {registration_id: data.registration_id, type: data.type}};
}

/** @type {ReadonlyArray<Route<SignedInHandler>>} */
const ACCOUNT_ROUTES = Object.freeze([
  {
    method: 'GET',
    path: 'user/',
    // The account object holds the password, so the reply goes through state.userRecord instead of
    // sending the account itself.
    handler: (state, {account}) => ({status: 200, body: state.userRecord(account)}),
  },
  {method: 'DELETE', path: 'user/', handler: removeUser},
  {method: 'PUT', path: 'change-password/', handler: changePassword},
  {method: 'POST', path: 'user-auth-token/', handler: signInAs},
  {method: 'POST', path: 'user/event/', handler: logEvent},
  {method: 'POST', path: 'user/devices/', handler: addDevice},
  {method: 'POST', path: 'send-feedback/', handler: () => ({status: 201, body: {}})},
  {method: 'PUT', path: 'user/data-sharing/', handler: setDataSharing},
]);

// The tables stay separate because handlers in ACCOUNT_ROUTES read req.account without a null
// check and may run only once a user is known.
module.exports = {ACCOUNT_ROUTES, ANONYMOUS_ROUTES};
