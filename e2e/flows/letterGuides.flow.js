// The Guides tab of a cover letter shows the guide page that the server's
// site navigation names, loaded from the server's own host.
const assert = require('node:assert/strict');

const {signInThroughScreens} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await page.getByTestId('cv-open-201').locator('visible=true').click();
  await session.waitForRequests('GET', '/api/cvs/201/');
  await page.getByRole('tab', {name: 'Guides', exact: true}).click();

  const [navigation] = await session.waitForRequests('GET', '/api/navigations/');
  assert.equal(navigation.status, 200);
  const guide = page.frameLocator('iframe[src$="/en/cover-letter-guides/"]');
  await guide.getByText('How to write a cover letter', {exact: true}).waitFor();
  assert.equal(await page.locator('iframe[src$="/en/resignation-letter-guides/"]').count(), 0);
}

module.exports = {name: 'letter-guides', run};
