// Signing out and at once in again: the dashboard shows, because the new sign-in reads the
// document list afresh, also within the data cache's merging of reads of one address (2 s).
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  /** @type {number[]} */
  const listReads = [];
  page.on('request', request => {
    if (new URL(request.url()).pathname === '/api/cvs/') {
      listReads.push(Date.now());
    }
  });
  await signInThroughScreens(session);
  await page.getByTestId('avatar').locator('visible=true').click();
  await page.getByRole('button', {name: 'My Account', exact: true}).click();
  const logOut = page.getByRole('button', {name: 'Log out', exact: true}).locator('visible=true');
  await logOut.waitFor();

  page.once('dialog', question => question.accept());
  await logOut.click();
  // The log-in form, filled at once (the release notes were seen at the first sign-in).
  await page.getByRole('button', {name: 'Log in', exact: true}).click();
  await page.locator('input[type="email"]').fill('demo@zoventa.test');
  await page.locator('input[type="password"]').fill('demo-password');
  // Here the list was read well under 2 s before (about 0.7 s on this machine).
  const readsBefore = listReads.length;
  await page.getByRole('button', {name: 'Log in', exact: true}).click();

  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor({timeout: 5000});
  await visibleText(page, 'Engineering résumé').waitFor();
  assert.ok(listReads.length > readsBefore, 'the new sign-in read the list');
}

module.exports = {name: 'sign-in-again', run};
