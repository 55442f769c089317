// Opening a résumé on its Design tab: the editor shell with its title and
// tabs, the design panel, and the preview page receiving the whole document.
const assert = require('node:assert/strict');

const {
  followLink,
  signInThroughScreens,
  visibleText,
  waitForPreviewRecord,
} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  session.clearRequests();

  // The app's own link to the design of the latest document.
  await followLink(session, '/edit/preview');

  // The editor shell: the document's name as the title, the tab bar, the Design tab chosen.
  await visibleText(page, 'Engineering résumé').waitFor();
  for (const tab of ['Fill in', 'Design', 'Proofread']) {
    await page.getByRole('tab', {name: tab, exact: true}).waitFor();
  }
  await page.waitForURL(/\/edit\/101\//);
  await page.getByTestId('back').locator('visible=true').first().waitFor();

  // The design panel, showing the document's own settings.
  await page.getByRole('button', {name: 'Hoth', exact: true}).waitFor();
  await page.getByText('Color: Contrast Red').waitFor();
  await page.getByText('Font Size: Medium').waitFor();

  // The document came from the server and went to the preview page whole.
  await session.waitForRequests('GET', '/api/cvs/101/');
  const [served] = session.server.requests().filter(r => r.path === '/api/cvs/101/');
  assert.equal(served.status, 200);
  const record = await waitForPreviewRecord(session, data => data?.id === 101);
  const stored = /** @type {{sections: Array<{type: string}>}} */ (
    session.server.state().documents.get(101)
  );
  assert.equal(record.settings.name, 'Engineering résumé');
  assert.deepEqual(
    record.sections.map((/** @type {{type: string}} */ section) => section.type),
    stored.sections.map(section => section.type),
  );
  await page.frameLocator('iframe').getByText('Document 101', {exact: false}).waitFor();
  await page.frameLocator('iframe').getByText('Work experience (experience)').waitFor();
}

module.exports = {name: 'open-document', run};
