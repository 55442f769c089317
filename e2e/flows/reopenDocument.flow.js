// Opening a document again right after leaving it: the editor opens, on what
// was typed, both while the save made on leaving is on its way and when the
// same document was read less than two seconds before.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  const open = () => page.getByTestId('cv-open-101').locator('visible=true').click();
  const back = () => page.getByTestId('back').locator('visible=true').first();
  const sectionList = () => visibleText(page, 'Work experience');

  await open();
  await sectionList().click();
  const jobTitle = page.locator('input[value="Engineer"]');
  await jobTitle.waitFor();
  await jobTitle.fill('Welder');

  // Left within the autosave's second: the save goes out on leaving.
  await back().click();
  await back().click();
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
  await open();
  await sectionList().click();
  await page.locator('input[value="Welder"]').waitFor({timeout: 5000});
  const [put] = await session.waitForRequests('PUT', '/api/cvs/101/');
  assert.equal(put.status, 200);

  // Nothing changed this time: left and opened again at once.
  await back().click();
  await back().click();
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
  await open();
  await sectionList().waitFor({timeout: 5000});
  assert.equal(await visibleText(page, 'Loading').count(), 0);
  assert.equal(session.requests('PUT', '/api/cvs/101/').length, 1);
}

module.exports = {name: 'reopen-document', run};
