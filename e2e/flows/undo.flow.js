// Undoing a change from the editor's menu: the field shows its old text
// again, and the next save sends the document back as it was.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await visibleText(page, 'Letter to Acme').waitFor();
  await page.getByTestId('cv-open-201').locator('visible=true').click();
  await visibleText(page, 'Subject').waitFor();
  await session.waitForRequests('GET', '/api/cvs/201/');
  const stored = JSON.stringify(session.server.state().documents.get(201)?.sections);
  session.clearRequests();

  const subject = page.locator('input').locator('visible=true').first();
  const before = await subject.inputValue();
  assert.notEqual(before, '');
  await subject.fill('Application as welder');
  const [changed] = await session.waitForRequests('PUT', '/api/cvs/201/', {timeout: 5000});
  assert.ok(JSON.stringify(changed.body).includes('Application as welder'));

  // The editor header's menu: undo is offered once there is something to undo.
  await page.getByTestId('more').locator('visible=true').click();
  await page.getByRole('menuitem', {name: 'Undo changes', exact: true}).click();
  await page.getByRole('menu').waitFor({state: 'hidden'});

  assert.equal(await subject.inputValue(), before);
  const [, undone] = await session.waitForRequests('PUT', '/api/cvs/201/', {
    count: 2,
    timeout: 5000,
  });
  assert.equal(undone.status, 200);
  const sections = /** @type {{cv: {sections: unknown[]}}} */ (undone.body).cv.sections;
  assert.equal(JSON.stringify(sections).includes('Application as welder'), false);
  assert.ok(JSON.stringify(sections).includes(JSON.stringify(before)));
  // Back to exactly what the server had before the change.
  assert.equal(JSON.stringify(session.server.state().documents.get(201)?.sections), stored);

  await session.delay(1500);
  assert.equal(session.requests('PUT', '/api/cvs/201/').length, 2, 'one save per change');
  assert.equal(await subject.inputValue(), before);
  // The menu now offers the change again.
  await page.getByTestId('more').locator('visible=true').click();
  const redo = page.getByRole('menuitem', {name: 'Redo changes', exact: true});
  assert.equal(await redo.isDisabled(), false);
}

module.exports = {name: 'undo', run};
