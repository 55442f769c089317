// The personal information of a résumé: the first name and the title typed reach
// the server in one save of the whole document, under `general`; a photo chosen
// in the browser is sent as a form and its address is saved into the résumé.
const assert = require('node:assert/strict');

const {openSection, scrollToLastAndBack, seeded, theOneSave} = require('../support/sectionEditing');

// A one-pixel PNG, as a user's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Personal information'});
  const firstName = page.locator('input[value="Ada"]').locator('visible=true');
  await firstName.waitFor();
  session.clearRequests();

  await firstName.fill('Grace');
  await page.locator('input[value="Dr."]').locator('visible=true').fill('Prof.');
  const cv = await theOneSave(session, 101);
  assert.equal(cv.general.firstNameValue, 'Grace');
  assert.equal(cv.general.frontTitle, 'Prof.');
  assert.deepEqual(
    {...cv.general, firstNameValue: 'Ada', frontTitle: 'Dr.'},
    before.general,
    'nothing else of the personal information changed',
  );
  assert.deepEqual(cv.sections, before.sections);

  // The last field, the second custom one, sits at the end of the address card.
  const last = page.locator('input').locator('visible=true').last();
  await scrollToLastAndBack(page.locator('input').locator('visible=true').first(), last);

  // A photo: the picture's menu, the library, the browser's file chooser.
  session.clearRequests();
  await page.getByRole('button', {name: 'Enhance your resume with a profile photo.'}).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from library', {exact: true}).click();
  await (await chooser).setFiles({name: 'me.png', mimeType: 'image/png', buffer: PHOTO});
  const [upload] = await session.waitForRequests('POST', '/api/cvs/101/avatar/');
  assert.equal(upload.status, 200);
  assert.match(String(upload.headers['content-type']), /^multipart\/form-data; boundary=/);
  assert.match(String(upload.body), /name="file"; filename="blob"\r\nContent-Type: image\/jpeg/);
  const saved = await theOneSave(session, 101);
  assert.match(saved.avatarUrl, /\/media\/avatars\/cv-101-1\.jpg$/);
  assert.equal(saved.general.avatarShown, true);
  await page.screenshot({path: 'build/e2e/personal-information-photo.png'});
}

module.exports = {name: 'personal-information', run};
