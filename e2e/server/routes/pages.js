// Pages outside the API: the built browser app, the preview page, the re-login
// address, the social sign-in exchange, the letter guides and the favicon.

const fs = require('node:fs');
const path = require('node:path');

const {PREVIEW_PAGE} = require('../previewPage');
const {fieldErrors} = require('./common');

/**
 * @typedef {import('./common').Reply} Reply
 * @typedef {import('./common').StandInState} StandInState
 */

const CONTENT_TYPES = Object.freeze({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
});

const FAVICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="#E8505B"/></svg>';

/** The letter guides' pages, by path on the stand-in's own host. */
const GUIDE_PAGES = Object.freeze({
  '/en/cover-letter-guides/': 'How to write a cover letter',
  '/en/resignation-letter-guides/': 'How to write a resignation letter',
});

/** @param {string} title */
function guidePage(title) {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px"><h1 data-guide>${title}</h1>
<p>Start with who you are, say why you write, and end with a clear next step.</p></body></html>`;
}

/**
 * The re-login address: the real server signs the page in with the token header and goes on to
 * `next`; here it answers a small page that names where it would go. Only a path on this site.
 * @param {string} next
 * @returns {Reply}
 */
function reloginPage(next) {
  if (!/^\/[a-z]{2}\/[a-z-]+\/$/.test(next)) {
    return {status: 400, raw: 'Bad next address', headers: {'Content-Type': 'text/plain'}};
  }
  return {
    status: 200,
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>Help pages</title></head>
<body><h1>Help pages</h1><p id="next">${next}</p></body></html>`,
    headers: {'Content-Type': 'text/html; charset=utf-8'},
  };
}

/**
 * @param {string} appDir
 * @param {string} urlPath
 * @returns {Reply}
 */
function answerStatic(appDir, urlPath) {
  const relative = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  let file = path.join(appDir, relative);
  if (!file.startsWith(appDir)) {
    return {status: 403, raw: 'Forbidden', headers: {'Content-Type': 'text/plain'}};
  }
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    // Addresses of the app's screens all load the app's page.
    if (path.extname(file) !== '') {
      return {status: 404, raw: 'Not found', headers: {'Content-Type': 'text/plain'}};
    }
    file = path.join(appDir, 'index.html');
  }
  if (!fs.existsSync(file)) {
    return {
      status: 404,
      raw: 'The browser build is missing: run npm run web:build',
      headers: {'Content-Type': 'text/plain'},
    };
  }
  const type = CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (path.extname(file))];
  return {
    status: 200,
    raw: fs.readFileSync(file),
    headers: {'Content-Type': type ?? 'application/octet-stream', 'Cache-Control': 'no-cache'},
  };
}

/**
 * Answers a page: the one asked for, or else the browser app.
 * @param {StandInState} state
 * @param {string} appDir
 * @param {URL} url
 * @param {string} method
 * @returns {Reply}
 */
function answerPage(state, appDir, url, method) {
  if (url.pathname === '/account/relogin/') {
    return reloginPage(url.searchParams.get('next') ?? '');
  }
  const exchange = /^\/account\/register-by-access-token\/[a-z]+\/$/.test(url.pathname);
  if (exchange && method === 'GET') {
    // The social sign-in: any credential signs the demo account in.
    if ((url.searchParams.get('access_token') ?? '').trim() === '') {
      return fieldErrors({access_token: ['This field is required.']});
    }
    return {status: 200, body: {token: state.issueToken(state.accounts[0]), is_new: false}};
  }
  if (url.pathname === '/favicon.ico') {
    return {status: 200, raw: FAVICON, headers: {'Content-Type': 'image/svg+xml'}};
  }
  if (url.pathname === '/preview/') {
    return {
      status: 200,
      raw: PREVIEW_PAGE,
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    };
  }
  const guide = GUIDE_PAGES[/** @type {keyof typeof GUIDE_PAGES} */ (url.pathname)];
  if (guide) {
    return {
      status: 200,
      raw: guidePage(guide),
      headers: {'Content-Type': 'text/html; charset=utf-8'},
    };
  }
  return answerStatic(appDir, url.pathname);
}

module.exports = {answerPage};
