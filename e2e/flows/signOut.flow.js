// Signing out from the account screen: the dashboard's picture → Settings →
// My Account → Log out, asked first. The app lands on the start screen and
// has forgotten the token: what it asks the server afterwards goes without
// it, following the dashboard's address leads nowhere, signing in again gets
// a new one, which a reload keeps, and a reload after signing out starts
// signed out.
const assert = require('node:assert/strict');

const {
  followLink,
  logInFromStartScreen,
  signInThroughScreens,
  visibleText,
} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  const dashboardPath = new URL(page.url()).pathname;
  const [token] = [...session.server.state().tokens.keys()];
  assert.ok(token, 'the sign-in gave a token');
  await page.waitForFunction(() => window.localStorage.getItem('userName') !== null);

  await page.getByTestId('avatar').locator('visible=true').click();
  await page.getByRole('heading', {name: 'Settings', exact: true}).waitFor();
  await page.getByRole('button', {name: 'My Account', exact: true}).click();
  await page.getByRole('heading', {name: 'My Account', exact: true}).waitFor();
  await visibleText(page, 'demo@zoventa.test').waitFor();
  const logOut = page.getByRole('button', {name: 'Log out', exact: true}).locator('visible=true');

  // Declined: the user stays signed in, on the account screen.
  /** @type {string[]} */
  const questions = [];
  page.once('dialog', async question => {
    questions.push(`${question.type()}: ${question.message()}`);
    await question.dismiss();
  });
  await logOut.click();
  await session.delay(500);
  assert.deepEqual(questions, ['confirm: Log out\n\nYou will be returned to the login screen.']);
  await page.getByRole('heading', {name: 'My Account', exact: true}).waitFor();
  assert.equal(await page.getByRole('button', {name: 'Log in', exact: true}).count(), 0);

  // Confirmed: the start screen.
  session.clearRequests();
  page.once('dialog', question => question.accept());
  await logOut.click();
  await page.waitForURL(/\/GetStarted$/);
  await page.getByRole('button', {name: 'Log in', exact: true}).waitFor();
  await page.getByRole('button', {name: 'Sign up with email', exact: true}).waitFor();
  await page.waitForFunction(
    () =>
      window.localStorage.getItem('userName') === null &&
      window.localStorage.getItem('userAvatarUrl') === null,
  );

  // The running app holds the token no more.
  await followLink(session, dashboardPath);
  await session.delay(1000);
  assert.deepEqual(
    session.requests('', /^\/api\//).filter(request => request.headers.authorization),
    [],
    'no request after signing out carries the token',
  );
  await page.getByRole('button', {name: 'Log in', exact: true}).waitFor();
  assert.equal(await page.getByRole('tab', {name: 'Resume', exact: true}).count(), 0);
  const stored = await page.evaluate(() => JSON.stringify({...window.localStorage}));
  assert.equal(stored.includes(token), false, 'the token is not kept in the page');

  // Signing in again in the same page starts from nothing: the form goes
  // without the old token, and the new one is used from then on.
  await logInFromStartScreen(session);
  const [again] = await session.waitForRequests('POST', '/api/auth-token/');
  assert.equal(again.headers.authorization, undefined);
  const fresh = [...session.server.state().tokens.keys()].find(candidate => candidate !== token);
  assert.ok(fresh, 'a new token was given');
  await session.waitForRequests('GET', '/api/cvs/');
  const afterwards = session.requests('', /^\/api\//).filter(request => request !== again);
  assert.ok(afterwards.length > 0);
  for (const request of afterwards) {
    assert.equal(request.headers.authorization, `Token ${fresh}`, request.path);
  }

  // A reload keeps the new sign-in (the tab's session keeps the token)...
  session.clearRequests();
  await session.open('/');
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
  const [reloaded] = await session.waitForRequests('GET', '/api/cvs/');
  assert.equal(reloaded.headers.authorization, `Token ${fresh}`);

  // ...and after signing out, a reload starts signed out.
  await page.getByTestId('avatar').locator('visible=true').click();
  await page.getByRole('button', {name: 'My Account', exact: true}).click();
  page.once('dialog', question => question.accept());
  await page.getByRole('button', {name: 'Log out', exact: true}).locator('visible=true').click();
  await page.waitForURL(/\/GetStarted$/);
  session.clearRequests();
  await session.open('/');
  await page.getByRole('button', {name: 'Log in', exact: true}).waitFor();
  await session.delay(1000);
  assert.equal(await page.getByRole('tab', {name: 'Resume', exact: true}).count(), 0);
  assert.deepEqual(
    session.requests('', /^\/api\//).filter(request => request.headers.authorization),
    [],
  );
  const kept = await page.evaluate(() => JSON.stringify({...window.sessionStorage}));
  assert.equal(kept.includes(fresh), false, 'the tab keeps no token after signing out');
}

module.exports = {name: 'sign-out', run};
