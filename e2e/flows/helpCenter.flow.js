// The help centre from the settings (its row is "Career center"): the header with "Help Center" and the
// server's re-login address for the interface language, shown in the page.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('avatar').locator('visible=true').click();
  await page.getByRole('heading', {name: 'Settings', exact: true}).waitFor();
  session.clearRequests();
  await page.getByRole('button', {name: 'Career center', exact: true}).click();

  await visibleText(page, 'Help Center').waitFor();
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByRole('heading', {name: 'Help pages'}).waitFor();
  assert.equal(await frame.locator('#next').textContent(), '/en/help-center/');
  const [load] = await session.waitForRequests('GET', '/account/relogin/?next=/en/help-center/');
  assert.equal(load.status, 200);
  await page.screenshot({path: 'build/e2e/help-center.png'});
}

module.exports = {name: 'help-center', run};
