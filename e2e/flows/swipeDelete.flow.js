// A closed work entry swiped to the left shows its red delete mark where the user taps; the
// swipe neither opens the entry nor moves the open one. The tap asks first, and "Delete" takes
// the entry out of the list and out of the saved document.
const assert = require('node:assert/strict');

const {isSeen, visibleText} = require('../support/screens');
const {openSection, swipeRowLeft, theLastSave} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openSection(session, {id: 101, row: 'Work experience'});
  await visibleText(page, 'Acme, Engineer').waitFor();
  // A second entry, open, under the seeded one, which closes.
  await visibleText(page, 'Add New').click();
  const open = visibleText(page, 'Work Experience');
  await open.waitFor();
  await page.getByLabel('Company name', {exact: true}).locator('visible=true').waitFor();
  await session.delay(800);
  const openBefore = await open.boundingBox();
  const row = visibleText(page, 'Acme, Engineer');
  const box = await row.boundingBox();
  assert.ok(box && openBefore, 'both cards are drawn');

  const y = box.y + box.height / 2;
  await swipeRowLeft(session, y);
  await page.screenshot({path: 'build/e2e/swipe-delete-open.png'});

  // The swipe opened no form: the seeded entry's fields stay folded away.
  assert.equal(
    await isSeen(page.locator('input[value="Springfield"]').locator('visible=true')),
    false,
    'the swiped entry stays closed',
  );
  assert.deepEqual(await open.boundingBox(), openBefore, 'the open card does not move');

  // The mark the user taps: at the middle of the revealed area, the delete action is hit and
  // drawn in red.
  const x = 374 - 40;
  const hit = await page.evaluate(
    ({px, py}) => {
      const found = document.elementFromPoint(px, py);
      const button = found?.closest('[role="button"]');
      return button?.getAttribute('aria-label') ?? null;
    },
    {px: x, py: y},
  );
  assert.equal(hit, 'Delete', 'the delete mark is under the finger');
  assert.equal(await session.screenColourAt(x - 30, y), '#FF5E59', 'the delete mark is drawn');

  session.clearRequests();
  /** @type {string[]} */
  const questions = [];
  page.once('dialog', question => {
    questions.push(question.message());
    question.accept();
  });
  await page.mouse.click(x, y);
  await visibleText(page, 'Acme, Engineer').waitFor({state: 'detached'});
  assert.equal(questions.length, 1, 'the deletion asks first');
  assert.match(questions[0], /Do you really want to delete this work experience\?/);

  const cv = await theLastSave(session, 101);
  const work = cv.sections.find((/** @type {{uuid: string}} */ s) => s.uuid === 'r101-work');
  assert.equal(work.data.entries.length, 1);
  assert.equal(work.data.entries[0].company, '');
  await page.screenshot({path: 'build/e2e/swipe-delete-gone.png'});
}

module.exports = {name: 'swipe-delete', run};
