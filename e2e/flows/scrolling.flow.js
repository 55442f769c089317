// Lists scroll in the browser as on phones: the large résumé's section list
// goes down to its last section by wheel and by keyboard, and its "Add
// Manually" button then takes a tap; a work section with two new entries
// still shows its "Add New" button after scrolling.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('../support/screens');

/**
 * Turns the mouse wheel over the middle of the window until `target` is seen.
 * @param {import('../support/session').Session} session
 * @param {import('playwright-core').Locator} target
 */
async function wheelUntilSeen(session, target) {
  const {page} = session;
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 30 && !(await isSeen(target)); turn++) {
    await page.mouse.wheel(0, 300);
    await session.delay(150);
  }
  assert.ok(await isSeen(target), 'the wheel brings it into view');
}

/**
 * A tap where the element is drawn, without Playwright's own scrolling into view.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
async function tapWhereSeen(page, target) {
  const box = await target.first().boundingBox();
  assert.ok(box, 'the element has a place on the screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await visibleText(page, 'Work experience').waitFor();

  const list = page.getByTestId('section-list').locator('visible=true');
  const scrollTop = () => list.evaluate(element => element.scrollTop);
  const lastSection = visibleText(page, 'Goals');
  assert.equal(await isSeen(lastSection), false, 'the last section starts below the screen');

  // By keyboard: the list takes the focus and goes to its end.
  await list.focus();
  await page.keyboard.press('End');
  await session.delay(300);
  assert.ok((await scrollTop()) > 0, 'End scrolls the list');
  await page.keyboard.press('Home');
  await session.delay(300);
  assert.equal(await scrollTop(), 0, 'Home scrolls it back');

  // By wheel, then a tap on the button at the list's end.
  await wheelUntilSeen(session, lastSection);
  const addManually = visibleText(page, 'Add Manually');
  assert.ok(await isSeen(addManually), '"Add Manually" is seen at the end of the list');
  await tapWhereSeen(page, addManually);
  await visibleText(page, 'Add new section').waitFor();
  await page.goBack();

  // Two new work entries push the "Add New" button down; it is still reached.
  await visibleText(page, 'Work experience').click();
  await page.locator('input[value="Engineer"]').waitFor();
  const addNew = visibleText(page, 'Add New');
  for (let added = 0; added < 2; added++) {
    await wheelUntilSeen(session, addNew);
    await tapWhereSeen(page, addNew);
    // The new entry opens and its form unfolds; the list is its full height after that.
    await session.delay(1200);
  }
  await wheelUntilSeen(session, addNew);
  const entries = page.getByTestId('entry-list').locator('visible=true');
  assert.ok(
    await entries.evaluate(element => element.scrollHeight > element.clientHeight),
    'the entry list is taller than the screen and scrolls',
  );
}

module.exports = {name: 'scrolling', run};
