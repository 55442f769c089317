// What every route file shares: the shapes of a request and a reply, the route
// table row, and the real server's error records.

/**
 * @typedef {import('../state').StandInState} StandInState
 * @typedef {import('../seed').DocumentRecord} DocumentRecord
 * @typedef {import('../seed').Account} Account
 * @typedef {{status: number, body?: unknown, headers?: Record<string, string>, raw?: Buffer | string}} Reply
 * @typedef {{
 *   method: string,
 *   path: string,
 *   query: URLSearchParams,
 *   headers: import('node:http').IncomingHttpHeaders,
 *   body: unknown,
 *   raw: Buffer,
 *   account: Account | null,
 *   res: import('node:http').ServerResponse,
 * }} ApiRequest
 * @typedef {ApiRequest & {account: Account}} SignedInRequest
 * @typedef {(state: StandInState, req: ApiRequest, params: string[]) => Reply | null} AnonymousHandler
 * @typedef {(state: StandInState, req: SignedInRequest, params: string[]) => Reply | null} SignedInHandler
 *   a null reply means the handler has answered the stream itself
 * @typedef {(state: StandInState, record: DocumentRecord, req: SignedInRequest) => Reply} DocumentHandler
 */

/**
 * One row of a route table: a method, an exact path or a pattern whose captures the handler gets.
 * @template Handler
 * @typedef {{method: string, path: string | RegExp, handler: Handler}} Route
 */

/** @param {Record<string, string[]>} errors @returns {Reply} */
function fieldErrors(errors) {
  return {status: 400, body: errors};
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isObject(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** @param {unknown} value */
function isFilledText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

/** @returns {Reply} */
function notFound() {
  return {status: 404, body: {detail: 'Not found.'}};
}

/** @param {ApiRequest} req */
function bodyFields(req) {
  return isObject(req.body) ? req.body : {};
}

module.exports = {bodyFields, fieldErrors, isFilledText, isObject, notFound};
