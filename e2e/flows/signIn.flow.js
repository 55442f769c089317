// Signing in through the screens: Get started → Log in → the demo account →
// the dashboard with its three tabs. The token comes from the server, goes
// along with every API request to it, and nowhere else.
const assert = require('node:assert/strict');

const {DEMO_ACCOUNT} = require('../server/standInServer');
const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page, context} = session;

  /** @type {Array<{url: string, headers: Record<string, string>}>} */
  const seen = [];
  context.on('request', request => seen.push({url: request.url(), headers: request.headers()}));

  await signInThroughScreens(session);

  // The dashboard: its three tabs, opened on the résumés; each tab lists its own kind.
  const tabs = page.getByRole('tab');
  assert.deepEqual(
    await tabs.evaluateAll(elements => elements.map(tab => tab.getAttribute('aria-label'))),
    ['Resume', 'Cover Letter', 'Resignation Letter'],
  );
  await visibleText(page, 'Engineering résumé').waitFor();
  await visibleText(page, 'Short résumé').waitFor();
  assert.equal(await visibleText(page, 'Letter to Acme').count(), 0);

  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await visibleText(page, 'Letter to Acme').waitFor();
  await visibleText(page, 'Letter to Globex').waitFor();
  await page.getByRole('tab', {name: 'Resignation Letter', exact: true}).click();
  await visibleText(page, 'Leaving Initech').waitFor();
  await page.getByRole('tab', {name: 'Resume', exact: true}).click();
  await visibleText(page, 'Engineering résumé').waitFor();

  // What the server saw: the sign-in form, then the user record with its token.
  const [signInRequest] = await session.waitForRequests('POST', '/api/auth-token/');
  assert.equal(signInRequest.status, 200);
  const form = /** @type {Record<string, unknown>} */ (signInRequest.body);
  assert.equal(form.username, DEMO_ACCOUNT.email);
  assert.equal(form.password, DEMO_ACCOUNT.password);
  assert.equal(signInRequest.headers.authorization, undefined, 'the sign-in goes without a token');

  const tokens = [...session.server.state().tokens.keys()];
  assert.equal(tokens.length, 1, 'one token was given');
  const [token] = tokens;
  const [userRequest] = await session.waitForRequests('GET', '/api/user/');
  assert.equal(userRequest.headers.authorization, `Token ${token}`);
  assert.equal(userRequest.status, 200);
  await session.waitForRequests('GET', '/api/cvs/');

  // Every later API request carries it; no request to another origin does.
  const after = session.requests('', /^\/api\//).slice(1);
  for (const request of after) {
    assert.equal(
      request.headers.authorization,
      `Token ${token}`,
      `${request.method} ${request.path}`,
    );
  }
  const apiOrigin = session.origin;
  const elsewhere = seen.filter(request => new URL(request.url).origin !== apiOrigin);
  for (const request of elsewhere) {
    assert.equal(
      Object.values(request.headers).some(value => value.includes(token)),
      false,
      `the token went to ${request.url}`,
    );
  }
  assert.equal(
    seen.some(request => new URL(request.url).search.includes(token)),
    false,
    'the token is in no address',
  );
}

module.exports = {name: 'sign-in', run};
