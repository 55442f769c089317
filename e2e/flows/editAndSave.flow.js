// Changing a field of a document: the editor saves the whole document with
// exactly one PUT about a second after the typing stops, and the preview
// page receives the new text.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText, waitForPreviewRecord} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await visibleText(page, 'Letter to Acme').waitFor();
  await page.getByTestId('cv-open-201').locator('visible=true').click();
  await visibleText(page, 'Subject').waitFor();
  await session.waitForRequests('GET', '/api/cvs/201/');
  session.clearRequests();

  // The subject field of the letter, as the seeded document has it.
  const subject = page.locator('input').locator('visible=true').first();
  const before = await subject.inputValue();
  assert.notEqual(before, '');
  await subject.fill('Application as welder');
  const typed = Date.now();

  const [put] = await session.waitForRequests('PUT', '/api/cvs/201/', {timeout: 5000});
  const waited = Date.now() - typed;
  assert.ok(waited >= 600 && waited <= 3000, `the save came ${waited} ms after the typing`);
  assert.equal(put.status, 200);
  assert.match(String(put.headers.authorization), /^Token [0-9a-f]{40}$/);

  // The whole document, with the new subject and everything else as it was.
  const cv = /** @type {{cv: Record<string, any>}} */ (put.body).cv;
  const seeded = /** @type {{settings: object, sections: unknown[]}} */ (
    require('../server/seed').seedDocuments(session.origin)[2]
  );
  assert.equal(cv.id, 201);
  assert.deepEqual(Object.keys(cv.settings).sort(), Object.keys(seeded.settings).sort());
  assert.equal(cv.sections.length, seeded.sections.length);
  assert.ok(JSON.stringify(cv.sections).includes('Application as welder'));
  assert.equal(JSON.stringify(cv.sections).includes(JSON.stringify(before)), false);

  // One save only, and nothing else written.
  await session.delay(2000);
  assert.equal(session.requests('PUT', '/api/cvs/201/').length, 1);

  // The saved text stays on the screen, and the preview gets it on the Design tab.
  assert.equal(await subject.inputValue(), 'Application as welder');
  await page.getByRole('tab', {name: 'Design', exact: true}).click();
  await waitForPreviewRecord(session, record =>
    JSON.stringify(record?.sections ?? []).includes('Application as welder'),
  );
}

module.exports = {name: 'edit-and-save', run};
