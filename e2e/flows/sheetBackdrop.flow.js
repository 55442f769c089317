// A tap on the dimmed area around the dashboard's options sheet closes the
// sheet and reaches nothing beneath it: the document card under the tap does
// not open, and nothing is deleted.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  const otherCard = visibleText(page, 'Engineering résumé');
  await otherCard.waitFor();
  const cardBox = await otherCard.boundingBox();
  assert.ok(cardBox);
  const address = page.url();
  session.clearRequests();

  await visibleText(page, 'Short résumé').click();
  const rename = page.getByRole('button', {name: 'Rename', exact: true});
  await rename.waitFor();
  await session.delay(500);
  // The other document's title, now under the dimmed area.
  await page.mouse.click(cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2);
  await session.delay(800);

  assert.equal(await isSeen(rename), false, 'the sheet has closed');
  assert.equal(page.url(), address, 'no editor opened');
  assert.equal(await visibleText(page, 'Personal information').count(), 0);
  assert.deepEqual(session.requests('DELETE'), []);
  assert.deepEqual(session.requests('GET', /^\/api\/cvs\/\d+\/$/), []);
  await visibleText(page, 'Short résumé').waitFor();
}

module.exports = {name: 'sheet-backdrop', run};
