// The label names of the personal information: renamed on their screen, saved in
// one save under `general`, and shown on the personal information screen; back from there
// returns to the section list.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {openSection, scrollToLastAndBack, seeded, theOneSave} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Personal information'});
  await page.getByTestId('more').locator('visible=true').click();
  await visibleText(page, 'Section labels').click();
  await visibleText(page, 'Label settings').waitFor();
  await visibleText(page, 'Section name').waitFor();
  session.clearRequests();

  const fields = page.locator('input').locator('visible=true');
  assert.equal(await fields.count(), 11);
  await page.locator('input[value="Address"]').locator('visible=true').fill('Home');
  const cv = await theOneSave(session, 101);
  assert.deepEqual(cv.general, {...before.general, addressKey: 'Home'});

  await scrollToLastAndBack(fields.first(), fields.last());
  assert.equal(await fields.last().inputValue(), 'Profile');

  await page.screenshot({path: 'build/e2e/personal-information-labels-screen.png'});
  await page.getByTestId('back').locator('visible=true').click();
  await visibleText(page, 'Home').waitFor();

  // Back again leaves the personal information for the section list below it, as no second
  // copy of it was stacked on the labels screen.
  await page.getByTestId('back').locator('visible=true').click();
  await visibleText(page, 'Work experience').waitFor();
  await session.delay(500);
  assert.equal(await visibleText(page, 'Label settings').count(), 0);
  assert.equal(await visibleText(page, 'Home').count(), 0, 'the personal information is gone');
  await page.screenshot({path: 'build/e2e/personal-information-labels-back.png'});
}

module.exports = {name: 'personal-information-labels', run};
