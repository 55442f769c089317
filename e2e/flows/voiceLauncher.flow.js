// The voice launcher: a new résumé opens on the voice assistant's new-section screen; going
// back shows the new résumé's section list, and going back again the dashboard, with the new
// résumé in its list.
const assert = require('node:assert/strict');

const {followLink, isSeen, signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  session.clearRequests();

  await followLink(session, '/ai/voice-assist');
  const [created] = await session.waitForRequests('POST', '/api/resumes/');
  assert.equal(created.status, 201);
  const newId = Math.max(...session.server.state().documents.keys());
  await visibleText(page, 'Add with Voice AI').first().waitFor();
  // The voice recorder opens at once over the screen; the user closes it, then goes back.
  const backdrop = page.getByTestId('sheet-backdrop').locator('visible=true');
  await backdrop.waitFor();
  await page.screenshot({path: 'build/e2e/voice-launcher-recorder.png'});
  await backdrop.click({position: {x: 20, y: 100}});
  await backdrop.waitFor({state: 'hidden'});
  await page.getByTestId('back').locator('visible=true').last().click();

  // The new résumé's section list, not a loading view.
  await visibleText(page, 'Personal information').waitFor();
  assert.equal(await isSeen(visibleText(page, 'Personal information')), true);
  assert.equal(await isSeen(visibleText(page, 'Untitled résumé')), true);
  assert.equal(await visibleText(page, 'Loading').count(), 0);
  await page.screenshot({path: 'build/e2e/voice-launcher-section-list.png'});
  await page.waitForURL(new RegExp(`/edit/${newId}/`));

  session.clearRequests();
  await page.getByTestId('back').locator('visible=true').first().click();
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
  await session.waitForRequests('GET', '/api/cvs/');
  await visibleText(page, 'Untitled résumé').waitFor();
}

module.exports = {name: 'voice-launcher', run};
