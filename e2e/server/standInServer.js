// A local stand-in for the app's server: the API endpoints the app calls, in
// memory, with the real server's sign-in rule and error records, the preview
// page, the pictures and PDF files, and the built browser app. Test
// infrastructure only; it listens on 127.0.0.1 and keeps a log of every request.

// What answers what is in dispatch.js and the route files under routes/, one per
// subject; the data is in state.js.

const http = require('node:http');
const path = require('node:path');

const {ANONYMOUS_PATHS, answerRequest} = require('./dispatch');
const seed = require('./seed');
const {StandInState} = require('./state');

/**
 * @typedef {import('./routes/common').Reply} Reply
 * @typedef {{
 *   method: string,
 *   path: string,
 *   headers: Record<string, string | string[] | undefined>,
 *   body: unknown,
 *   status: number,
 * }} RecordedRequest
 */

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<Buffer>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {Buffer} raw @param {string | undefined} contentType */
function parseBody(raw, contentType) {
  if (raw.length === 0) {
    return undefined;
  }
  const text = raw.toString('utf8');
  if ((contentType ?? '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {Reply} reply
 */
function send(res, reply) {
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, reply.headers ?? {});
    res.end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, reply.headers ?? {});
    res.end();
    return;
  }
  res.writeHead(reply.status, {'Content-Type': 'application/json', ...reply.headers});
  res.end(JSON.stringify(reply.body));
}

/**
 * Starts the stand-in server.
 * @param {{port?: number, appDir?: string}} [options]
 *   port 0 (the default) picks a free one; appDir is the built browser app to serve.
 */
async function startStandInServer(options = {}) {
  const appDir = path.resolve(options.appDir ?? path.join(__dirname, '../../build/web'));
  /** @type {RecordedRequest[]} */
  let requests = [];
  /** @type {StandInState | null} */
  let state = null;

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const current = /** @type {StandInState} */ (state);

    // Test-only endpoints: not part of the log.
    if (url.pathname === '/__requests') {
      if (method === 'DELETE') {
        requests = [];
        send(res, {status: 204});
      } else {
        send(res, {status: 200, body: requests});
      }
      return;
    }
    if (url.pathname === '/__reset' && method === 'POST') {
      state = new StandInState(current.origin);
      requests = [];
      send(res, {status: 204});
      return;
    }

    // Every answered request is kept, the app's own files included.
    /** @type {RecordedRequest} */
    const entry = {
      method,
      path: url.pathname + url.search,
      headers: {...req.headers},
      body,
      status: 0,
    };
    requests.push(entry);

    /** @type {Reply | null} */
    let reply;
    try {
      reply = answerRequest(current, appDir, {req, res, url, method, body, raw});
    } catch (error) {
      reply = {status: 500, body: {detail: String(error)}};
    }
    entry.status = reply ? reply.status : 200;
    if (reply) {
      send(res, reply);
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve(undefined));
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const origin = `http://127.0.0.1:${address.port}`;
  state = new StandInState(origin);

  return {
    origin,
    /** The requests received since the start or the last reset, oldest first. */
    requests: () => requests,
    clearRequests: () => {
      requests = [];
    },
    /** Back to the seeded data, with an empty log and no signed-in tokens. */
    reset: () => {
      state = new StandInState(origin);
      requests = [];
    },
    /** @returns {StandInState} */
    state: () => /** @type {StandInState} */ (state),
    /** Every document reports this word count from now on; null counts its words again. */
    setWordCount: (/** @type {number | null} */ count) => {
      /** @type {StandInState} */ (state).wordCount = count;
    },
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

module.exports = {ANONYMOUS_PATHS, DEMO_ACCOUNT: seed.DEMO_ACCOUNT, startStandInServer};
