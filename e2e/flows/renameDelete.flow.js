// Renaming and deleting a résumé from the dashboard's options sheet: the new
// name reaches the server and shows on the card; a deletion asks first, and
// only a confirmed one removes the document.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await visibleText(page, 'Short résumé').waitFor();
  session.clearRequests();

  // Rename: the card's footer opens the options; the dialog starts from the current name.
  await visibleText(page, 'Short résumé').click();
  await page.getByRole('button', {name: 'Rename', exact: true}).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Edit resume name').waitFor();
  const field = dialog.locator('input');
  assert.equal(await field.inputValue(), 'Short résumé');
  await field.fill('Welding résumé');
  await dialog.getByRole('button', {name: 'Submit', exact: true}).click();

  const [rename] = await session.waitForRequests('PUT', '/api/cvs/102/rename/');
  assert.deepEqual(rename.body, {name: 'Welding résumé'});
  assert.equal(rename.status, 200);
  await visibleText(page, 'Welding résumé').waitFor();
  assert.equal(await visibleText(page, 'Short résumé').count(), 0);
  const renamed = /** @type {{settings: {name: string}}} */ (
    session.server.state().documents.get(102)
  );
  assert.equal(renamed.settings.name, 'Welding résumé');

  // Delete, first declined: nothing reaches the server.
  /** @type {string[]} */
  const questions = [];
  page.once('dialog', async question => {
    questions.push(question.message());
    await question.dismiss();
  });
  await visibleText(page, 'Welding résumé').click();
  await page.getByRole('button', {name: 'Delete', exact: true}).click();
  await session.delay(500);
  assert.equal(questions.length, 1, 'the deletion asks first');
  assert.equal(session.requests('DELETE').length, 0);
  await visibleText(page, 'Welding résumé').waitFor();

  // Then confirmed: the document goes, on the server and from the list.
  page.once('dialog', question => question.accept());
  await visibleText(page, 'Welding résumé').click();
  await page.getByRole('button', {name: 'Delete', exact: true}).click();
  const [removal] = await session.waitForRequests('DELETE', '/api/cvs/102/');
  assert.equal(removal.status, 204);
  await visibleText(page, 'Welding résumé').waitFor({state: 'detached'});
  await visibleText(page, 'Engineering résumé').waitFor();
  // The options sheet closes.
  await page
    .getByRole('button', {name: 'Rename', exact: true})
    .locator('visible=true')
    .first()
    .waitFor({state: 'detached'});
  assert.equal(session.server.state().documents.has(102), false);
  assert.equal(session.server.state().documents.has(101), true);
}

module.exports = {name: 'rename-delete', run};
