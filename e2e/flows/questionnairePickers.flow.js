// The questionnaire's long lists reach their last row: the industry sheet and
// the country sheet (about 250 rows) go down to their end by wheel, back up
// and down again by touch, and the last row then takes a tap; each choice
// shows in its row and is saved with the stage.
const assert = require('node:assert/strict');

const {isSeen, openAccountRow, visibleText} = require('../support/screens');

/**
 * Turns the mouse wheel over the sheet until `target` is seen.
 * @param {import('../support/session').Session} session
 * @param {import('playwright-core').Locator} target
 * @param {number} step pixels per turn, negative upwards
 */
async function wheelUntilSeen(session, target, step) {
  const {page} = session;
  await page.mouse.move(195, 600);
  for (let turn = 0; turn < 80 && !(await isSeen(target)); turn++) {
    await page.mouse.wheel(0, step);
    await session.delay(60);
  }
  assert.ok(await isSeen(target), 'the wheel brings it into view');
}

/**
 * Swipes a finger over the sheet until `target` is seen.
 * @param {import('../support/session').Session} session
 * @param {import('playwright-core').Locator} target
 * @param {number} distance pixels per swipe: negative moves the finger up, so the list goes down
 */
async function swipeUntilSeen(session, target, distance) {
  const {page} = session;
  const client = await page.context().newCDPSession(page);
  const start = distance < 0 ? 700 : 300;
  const touch = (/** @type {'touchStart' | 'touchMove' | 'touchEnd'} */ type, y = start) =>
    client.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{x: 195, y}],
    });
  for (let swipe = 0; swipe < 60 && !(await isSeen(target)); swipe++) {
    await touch('touchStart');
    for (let step = 1; step <= 10; step++) {
      await touch('touchMove', start + (distance * step) / 10);
      await session.delay(16);
    }
    await touch('touchEnd');
    await session.delay(200);
  }
  await client.detach();
  assert.ok(await isSeen(target), 'swiping brings it into view');
}

/**
 * Goes to the list's end by wheel, back to its start and to its end again by touch, then taps
 * the last row where it is drawn.
 * @param {import('../support/session').Session} session
 * @param {string} label the picker row that opens the sheet
 * @param {string} first
 * @param {string} last
 */
async function pickLastRow(session, label, first, last) {
  const {page} = session;
  const row = (/** @type {string} */ name) =>
    page.getByRole('menuitem', {name, exact: true}).locator('visible=true');
  await visibleText(page, label).click();
  await row(first).waitFor();
  await session.delay(400);
  assert.equal(await isSeen(row(last)), false, `"${last}" starts below the sheet's edge`);
  await wheelUntilSeen(session, row(last), 400);
  assert.equal(await isSeen(row(first)), false, 'the wheel scrolled the list itself');
  await swipeUntilSeen(session, row(first), 400);
  assert.equal(await isSeen(row(last)), false, 'the finger scrolled it back up');
  await swipeUntilSeen(session, row(last), -400);
  const box = await row(last).boundingBox();
  assert.ok(box && box.y + box.height <= 844, 'the last row lies inside the window');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await row(last).waitFor({state: 'hidden'});
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openAccountRow(session, 'Job preferences');
  await visibleText(page, 'Start').click();

  await visibleText(page, 'First, personal details.').waitFor();
  await pickLastRow(session, 'Industry', 'Accounting / Finance', 'Government');
  await page.getByTestId('industry-picker-value').getByText('Government').waitFor();
  session.clearRequests();
  await visibleText(page, 'Continue').click();
  const [profilePut] = await session.waitForRequests('PUT', '/api/marketplace/profile/');
  assert.equal(/** @type {Record<string, unknown>} */ (profilePut.body).field, 'government');

  await visibleText(page, 'What is your dream job?').waitFor();
  await pickLastRow(session, 'Location', 'Afghanistan', 'Zimbabwe');
  await page.getByTestId('location-picker-value').getByText('Zimbabwe').waitFor();
  await page.screenshot({path: 'build/e2e/questionnaire-pickers-location.png'});
  session.clearRequests();
  await visibleText(page, 'Continue').click();
  const [preferencesPut] = await session.waitForRequests('PUT', '/api/marketplace/profile/');
  assert.equal(/** @type {Record<string, unknown>} */ (preferencesPut.body).location, 'Zimbabwe');
  await visibleText(page, 'Activate Job Search Assistant?').waitFor();
}

module.exports = {name: 'questionnaire-pickers', run, context: {hasTouch: true}};
