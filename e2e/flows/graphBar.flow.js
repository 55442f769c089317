// A graph bar slid and released: while the thumb moves only the row's text follows it, and the
// release sends exactly one save, holding the new score.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {openSection, seeded, theOneSave} = require('../support/sectionEditing');

// The browser slider keeps half its 20-point thumb inside each end of its track.
const THUMB = 20;

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Tools'});
  await visibleText(page, '80% | Lathe').waitFor();
  const slider = page.getByTestId('graph-score-slider').locator('visible=true');
  await slider.waitFor();
  await session.delay(600);
  session.clearRequests();

  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is drawn');
  /** @param {number} score */
  const xOf = score => box.x + THUMB / 2 + ((box.width - THUMB) * score) / 100;
  const y = box.y + box.height / 2;
  await page.mouse.move(xOf(80), y);
  await page.mouse.down();
  await page.mouse.move(xOf(55), y, {steps: 5});
  await visibleText(page, '55% | Lathe').waitFor();
  await session.delay(1500);
  assert.equal(session.requests('PUT', '/api/cvs/101/').length, 0, 'no save while sliding');
  await page.mouse.move(xOf(30), y, {steps: 5});
  await page.mouse.up();
  await visibleText(page, '30% | Lathe').waitFor();

  const cv = await theOneSave(session, 101);
  const tools = cv.sections.find((/** @type {{uuid: string}} */ s) => s.uuid === 'r101-tools');
  const seededTools = before.sections.find(
    (/** @type {{uuid: string}} */ s) => s.uuid === 'r101-tools',
  );
  assert.deepEqual(tools.data.entries, [{...seededTools.data.entries[0], score: 30}]);
}

module.exports = {name: 'graph-bar', run};
