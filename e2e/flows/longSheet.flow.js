// A picker sheet longer than its height scrolls inside it to its last option: the
// questionnaire's industry sheet, at its fixed 80 % of the screen.
const assert = require('node:assert/strict');

const {isSeen, openAccountRow, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openAccountRow(session, 'Job preferences');
  await visibleText(page, 'Start').click();
  await visibleText(page, 'Industry').click();
  const options = page.getByRole('menuitem');
  await options.first().waitFor();
  await session.delay(800);
  const last = options.last();
  assert.equal(await isSeen(last), false, 'the last option starts below the sheet');

  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 40 && !(await isSeen(last)); turn++) {
    await page.mouse.wheel(0, 300);
    await session.delay(100);
  }
  await session.delay(300);
  assert.ok(await isSeen(last), 'the last option scrolls into view');
  const box = await last.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  assert.ok(box && box.y + box.height <= height, 'and ends above the foot of the screen');
  await page.screenshot({path: 'build/e2e/long-sheet.png'});
}

module.exports = {name: 'long-sheet', run};
