// What a flow gets: a fresh browser context on the stand-in server, the
// guards every flow shares (page errors, requests leaving 127.0.0.1, failed
// replies the flow did not ask for) and helpers for the server's side.

/** @typedef {Awaited<ReturnType<typeof openSession>>} Session */

const LOCAL_HOST = '127.0.0.1';

/**
 * @typedef {import('../server/standInServer').RecordedRequest} RecordedRequest
 * @typedef {Awaited<ReturnType<typeof import('../server/standInServer').startStandInServer>>} StandInServer
 * @typedef {import('playwright-core').BrowserContextOptions} ContextOptions
 */

/** @param {string} url */
function isLocal(url) {
  if (/^(data|blob|about):/.test(url)) {
    return true;
  }
  try {
    return new URL(url).hostname === LOCAL_HOST;
  } catch {
    return false;
  }
}

/**
 * @param {number} ms
 */
function delay(ms) {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {StandInServer} server
 * @param {ContextOptions} [contextOptions]
 */
async function openSession(browser, server, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
    ...contextOptions,
  });
  context.setDefaultTimeout(15000);

  /** @type {string[]} */
  const pageErrors = [];
  /** @type {string[]} */
  const consoleErrors = [];
  /** @type {string[]} */
  const outsideRequests = [];
  /** @param {string} line */
  const noteOutside = line => {
    if (!outsideRequests.includes(line)) {
      outsideRequests.push(line);
    }
  };

  await context.route('**/*', route => {
    const url = route.request().url();
    if (isLocal(url)) {
      return route.continue();
    }
    noteOutside(`${route.request().method()} ${url}`);
    return route.abort('blockedbyclient');
  });
  // Requests the router does not see (such as those of workers) are caught here.
  context.on('request', request => {
    if (!isLocal(request.url())) {
      noteOutside(`${request.method()} ${request.url()}`);
    }
  });

  /** @type {string[]} */
  const failedReplies = [];
  /** @type {Array<{status: number, method: string, pathname: RegExp}>} */
  const askedFailures = [];
  context.on('response', response => {
    const status = response.status();
    if (status < 400) {
      return;
    }
    const method = response.request().method();
    const url = new URL(response.url());
    const pathname = url.pathname + url.search;
    const asked = askedFailures.some(
      failure =>
        failure.status === status && failure.method === method && failure.pathname.test(pathname),
    );
    if (!asked) {
      failedReplies.push(`${status} ${method} ${pathname}`);
    }
  });

  // Web sockets pass neither the router nor the request events.
  /** @param {import('playwright-core').Page} opened */
  const watchSockets = opened =>
    opened.on('websocket', socket => {
      if (!isLocal(socket.url())) {
        noteOutside(`WEBSOCKET ${socket.url()}`);
      }
    });
  context.on('page', watchSockets);

  const page = await context.newPage();
  page.on('pageerror', error => pageErrors.push(error.stack ?? error.message));
  page.on('console', message => {
    if (message.type() === 'error') {
      consoleErrors.push(message.text());
    }
  });

  const session = {
    page,
    context,
    server,
    origin: server.origin,
    pageErrors,
    consoleErrors,
    outsideRequests,

    /** Opens an address of the app (a path on the server). */
    open: (/** @type {string} */ pathname = '/') =>
      page.goto(`${server.origin}${pathname}`, {waitUntil: 'load'}),

    /** Requests of the log whose method and path (with query) match. */
    requests: (/** @type {string} */ method = '', /** @type {RegExp | string} */ pathname = /.*/) =>
      server
        .requests()
        .filter(
          r =>
            (method === '' || r.method === method) &&
            (typeof pathname === 'string' ? r.path === pathname : pathname.test(r.path)),
        ),

    /** API requests of the log, as "METHOD path" lines relative to api/. */
    apiLog: () =>
      server
        .requests()
        .filter(r => r.path.startsWith('/api/'))
        .map(r => `${r.method} ${r.path.slice('/api/'.length)}`),

    clearRequests: () => server.clearRequests(),

    /**
     * A reply of this status to these requests is what the flow asks for; any
     * other 4xx or 5xx reply fails the flow.
     * @param {number} status
     * @param {string} method
     * @param {RegExp} pathname
     */
    expectFailure(status, method, pathname) {
      askedFailures.push({status, method, pathname});
    },

    /**
     * Waits until `count` requests match, then returns them.
     * @param {string} method
     * @param {RegExp | string} pathname
     * @param {{count?: number, timeout?: number}} [options]
     */
    async waitForRequests(method, pathname, options = {}) {
      const {count = 1, timeout = 10000} = options;
      const end = Date.now() + timeout;
      for (;;) {
        const found = session.requests(method, pathname);
        if (found.length >= count) {
          return found;
        }
        if (Date.now() > end) {
          throw new Error(
            `waited ${timeout} ms for ${count} × ${method} ${pathname}; the log has:\n  ${session
              .apiLog()
              .join('\n  ')}`,
          );
        }
        await delay(50);
      }
    },

    /**
     * Signs the demo account in on the server (not through the screens) and
     * returns its token, for flows that start signed in.
     */
    async signInThroughServer(account = require('../server/standInServer').DEMO_ACCOUNT) {
      const response = await fetch(`${server.origin}/api/auth-token/`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({
          username: account.email,
          password: account.password,
          privacy_confirmation: true,
        }),
      });
      const reply = await response.json();
      if (response.status !== 200 || typeof reply.token !== 'string') {
        throw new Error(`sign-in failed: ${response.status} ${JSON.stringify(reply)}`);
      }
      return /** @type {string} */ (reply.token);
    },

    delay,

    /**
     * The colour drawn at a point of the window, read from a screenshot, as
     * "#RRGGBB": what the user sees, whatever the DOM says.
     * @param {number} x
     * @param {number} y
     */
    async screenColourAt(x, y) {
      const png = await page.screenshot();
      const reader = await context.newPage();
      try {
        return await reader.evaluate(
          async ({source, px, py}) => {
            const image = new window.Image();
            image.src = source;
            await image.decode();
            const canvas = document.createElement('canvas');
            canvas.width = image.width;
            canvas.height = image.height;
            const drawing = /** @type {CanvasRenderingContext2D} */ (canvas.getContext('2d'));
            drawing.drawImage(image, 0, 0);
            const [r, g, b] = drawing.getImageData(px, py, 1, 1).data;
            return `#${[r, g, b].map(v => v.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
          },
          {source: `data:image/png;base64,${png.toString('base64')}`, px: x, py: y},
        );
      } finally {
        await reader.close();
      }
    },

    /** The faults every flow must be free of. */
    problems() {
      const found = [];
      if (pageErrors.length > 0) {
        found.push(`page errors:\n    ${pageErrors.join('\n    ')}`);
      }
      if (failedReplies.length > 0) {
        found.push(`failed replies the flow did not ask for:\n    ${failedReplies.join('\n    ')}`);
      }
      if (outsideRequests.length > 0) {
        found.push(`requests leaving ${LOCAL_HOST}:\n    ${outsideRequests.join('\n    ')}`);
      }
      return found;
    },
  };
  return session;
}

module.exports = {LOCAL_HOST, isLocal, openSession};
