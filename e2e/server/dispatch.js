// The one dispatcher of the stand-in server: a request goes to the API's route
// tables (the anonymous rows first, then the sign-in rule, then the signed-in
// rows of every subject), to the media files, or to the pages.

const {ACCOUNT_ROUTES, ANONYMOUS_ROUTES} = require('./routes/account');
const {AI_ROUTES} = require('./routes/ai');
const {notFound} = require('./routes/common');
const {DOCUMENT_ROUTES} = require('./routes/documents');
const {LIBRARY_ROUTES} = require('./routes/library');
const {answerMedia} = require('./routes/media');
const {answerPage} = require('./routes/pages');
const {PROFILE_ROUTES} = require('./routes/profile');

/**
 * @typedef {import('./routes/common').ApiRequest} ApiRequest
 * @typedef {import('./routes/common').Reply} Reply
 * @typedef {import('./routes/common').SignedInHandler} SignedInHandler
 * @typedef {import('./state').StandInState} StandInState
 */
/**
 * @template Handler
 * @typedef {import('./routes/common').Route<Handler>} Route
 */

/** Paths under api/ that are answered without a signed-in user. */
const ANONYMOUS_PATHS = Object.freeze([
  ...new Set(ANONYMOUS_ROUTES.map(route => String(route.path))),
]);

/**
 * Answered for a signed-in user only; anything else under api/ is not found.
 * @type {ReadonlyArray<Route<SignedInHandler>>}
 */
const SIGNED_IN_ROUTES = Object.freeze([
  ...ACCOUNT_ROUTES,
  ...PROFILE_ROUTES,
  ...LIBRARY_ROUTES,
  ...DOCUMENT_ROUTES,
  ...AI_ROUTES,
]);

/**
 * The first route of a table for a method and a path, with the pattern's captures.
 * @template Handler
 * @param {ReadonlyArray<Route<Handler>>} routes
 * @param {ApiRequest} req
 * @returns {{handler: Handler, params: string[]} | null}
 */
function findRoute(routes, {method, path: apiPath}) {
  for (const route of routes) {
    if (route.method !== method) {
      continue;
    }
    if (typeof route.path === 'string') {
      if (route.path === apiPath) {
        return {handler: route.handler, params: []};
      }
      continue;
    }
    const match = route.path.exec(apiPath);
    if (match) {
      return {handler: route.handler, params: match.slice(1)};
    }
  }
  return null;
}

/**
 * @param {StandInState} state
 * @param {ApiRequest} req
 * @returns {Reply | null} null when the stream has been answered directly
 */
function answerApi(state, req) {
  const anonymous = findRoute(ANONYMOUS_ROUTES, req);
  if (anonymous) {
    return anonymous.handler(state, req, anonymous.params);
  }
  if (ANONYMOUS_PATHS.includes(req.path)) {
    return {status: 405, body: {detail: `Method "${req.method}" not allowed.`}};
  }
  const {account} = req;
  if (!account) {
    const given = req.headers.authorization !== undefined;
    return {
      status: 401,
      body: {detail: given ? 'Invalid token.' : 'Authentication credentials were not provided.'},
    };
  }
  const found = findRoute(SIGNED_IN_ROUTES, req);
  return found ? found.handler(state, {...req, account}, found.params) : notFound();
}

/**
 * Answers one request that is not a test-only one: the API, the media files, or
 * else a page.
 * @param {StandInState} state
 * @param {string} appDir
 * @param {{
 *   req: import('node:http').IncomingMessage,
 *   res: import('node:http').ServerResponse,
 *   url: URL,
 *   method: string,
 *   body: unknown,
 *   raw: Buffer,
 * }} incoming
 * @returns {Reply | null} null when the stream has been answered directly
 */
function answerRequest(state, appDir, {req, res, url, method, body, raw}) {
  if (url.pathname.startsWith('/api/')) {
    return answerApi(state, {
      method,
      path: url.pathname.slice('/api/'.length),
      query: url.searchParams,
      headers: req.headers,
      body,
      raw,
      account: state.accountFor(req.headers.authorization),
      res,
    });
  }
  if (url.pathname.startsWith('/media/')) {
    return answerMedia(state, url.pathname.slice('/media/'.length));
  }
  return answerPage(state, appDir, url, method);
}

module.exports = {ANONYMOUS_PATHS, SIGNED_IN_ROUTES, answerRequest};
