// Creating a cover letter from the dashboard: the server makes it, and the
// editor opens on its section list without saving anything back.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await visibleText(page, 'Letter to Acme').waitFor();
  session.clearRequests();

  await page.getByTestId('create').locator('visible=true').click();

  const [created] = await session.waitForRequests('POST', '/api/cover-letters/');
  assert.equal(created.status, 201);
  const ids = [...session.server.state().documents.keys()];
  const newId = Math.max(...ids);
  assert.equal(session.server.state().documents.get(newId)?.isCover, true);

  // The editor on the new letter: its name, its sections, the letter's tabs.
  await page.waitForURL(new RegExp(`/edit/${newId}/`));
  await page.getByRole('button', {name: 'Untitled cover letter', exact: true}).waitFor();
  for (const section of ['Sender', 'Recipient', 'Subject', 'Letter body', 'Signature']) {
    await visibleText(page, section).waitFor();
  }
  for (const tab of ['Fill in', 'Design', 'Guides', 'Proofread']) {
    await page.getByRole('tab', {name: tab, exact: true}).waitFor();
  }
  await session.waitForRequests('GET', `/api/cvs/${newId}/`);

  // A new cover letter is opened as the server made it: nothing is written back.
  await session.delay(1500);
  assert.deepEqual(
    session.requests('', /^\/api\//).filter(r => !['GET', 'HEAD'].includes(r.method)),
    [created],
  );
}

module.exports = {name: 'create-cover-letter', run};
