// The review prompt from the dashboard's feedback banner (a user in a later session): the close
// icon at its top right is drawn where the user can tap it, and tapping it leaves the prompt.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page, context} = session;
  // A user who has opened the app a few times before sees the banner.
  await context.addInitScript(() => {
    if (window.localStorage.getItem('sessionStats') === null) {
      window.localStorage.setItem('sessionStats', JSON.stringify({sessionCount: 4}));
    }
  });
  await signInThroughScreens(session);
  await visibleText(page, 'Love this app?').waitFor({timeout: 15000});
  await visibleText(page, '👎').click();
  await visibleText(page, 'No? Tell us why.').waitFor();

  const close = page.getByRole('button', {name: 'Close', exact: true}).locator('visible=true');
  const box = await close.boundingBox();
  assert.ok(
    box !== null && box.width >= 24 && box.height >= 24,
    `close icon box ${JSON.stringify(box)}`,
  );
  const drawing = await close.locator('svg').boundingBox();
  assert.ok(drawing !== null && drawing.width === 24 && drawing.height === 24);
  // It lies at the top right of the prompt, and nothing covers it.
  assert.ok(box.x + box.width > 390 - 48 && box.y < 80, `close icon at ${JSON.stringify(box)}`);
  assert.equal(await isSeen(close.locator('svg')), true);
  await page.screenshot({path: 'build/e2e/review-modal-open.png'});

  await close.click();
  await page.getByText('No? Tell us why.', {exact: true}).waitFor({state: 'hidden'});
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
  // Leaving by the close icon completes nothing: the banner stays.
  await visibleText(page, 'Love this app?').waitFor();
  assert.equal(
    await page.evaluate(() => window.localStorage.getItem('twoStepReviewCompleted')),
    null,
  );
}

module.exports = {name: 'review-modal', run};
