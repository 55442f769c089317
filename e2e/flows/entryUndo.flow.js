// An entry added and then undone leaves its list with no open entry: on the graph list a
// closed bar swipes to its red delete mark at once, and on the awards list a long press drags
// a row at once; the dropped order reaches the server.
const assert = require('node:assert/strict');

const {shown, visibleText} = require('../support/screens');
const {openSection, swipeRowLeft, theLastSave} = require('../support/sectionEditing');

const CORAL = '#FF5E59';

/** @param {import('../support/session').Session} session */
async function undoFromMenu(session) {
  const {page} = session;
  await page.getByTestId('more').locator('visible=true').click();
  await page.getByRole('menuitem', {name: 'Undo changes', exact: true}).click();
  await page.getByRole('menu').waitFor({state: 'hidden'});
}

/**
 * Adds an entry with "Add New" and waits until its card, titled `title`, has opened.
 * @param {import('../support/session').Session} session
 * @param {string} title
 */
async function addNew(session, title) {
  await visibleText(session.page, 'Add New').click();
  await visibleText(session.page, title).waitFor();
  await session.delay(800);
}

/**
 * The titles of the shown rows, top to bottom.
 * @param {import('playwright-core').Page} page
 * @param {RegExp} title
 */
async function rowTitles(page, title) {
  const rows = shown(page.getByText(title));
  const found = [];
  for (const row of await rows.all()) {
    const box = await row.boundingBox();
    found.push({text: await row.innerText(), y: box?.y ?? 0});
  }
  return found.sort((a, b) => a.y - b.y).map(row => row.text);
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openSection(session, {id: 101, row: 'Tools'});
  await visibleText(page, '80% | Lathe').waitFor();
  await addNew(session, '50% | Graph');
  await undoFromMenu(session);
  await visibleText(page, '50% | Graph').waitFor({state: 'detached'});
  await session.delay(800);

  // No bar is open, so the remaining one swipes.
  const bar = await visibleText(page, '80% | Lathe').boundingBox();
  assert.ok(bar);
  const y = bar.y + bar.height / 2;
  await swipeRowLeft(session, y);
  await page.screenshot({path: 'build/e2e/entry-undo-graph.png'});
  assert.equal(await session.screenColourAt(374 - 70, y), CORAL, 'the bar swiped open');

  // The awards list: two added, the second undone; then a long press drags the new row up.
  await page.getByTestId('back').locator('visible=true').click();
  await visibleText(page, 'Awards').click();
  await visibleText(page, 'Best Paper').waitFor();
  await addNew(session, 'Award');
  await page.getByLabel('Title', {exact: true}).locator('visible=true').fill('Runner-up');
  await addNew(session, 'Award');
  await undoFromMenu(session);
  await visibleText(page, 'Award').waitFor({state: 'detached'});
  await session.delay(800);
  assert.deepEqual(await rowTitles(page, /^(Best Paper|Runner-up)$/), ['Best Paper', 'Runner-up']);
  session.clearRequests();

  const from = await visibleText(page, 'Runner-up').boundingBox();
  const to = await visibleText(page, 'Best Paper').boundingBox();
  assert.ok(from && to);
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  await session.delay(400);
  await page.mouse.move(from.x + 40, to.y - 10, {steps: 12});
  await session.delay(200);
  await page.mouse.up();
  await session.delay(800);
  await page.screenshot({path: 'build/e2e/entry-undo-awards.png'});
  assert.deepEqual(await rowTitles(page, /^(Best Paper|Runner-up)$/), ['Runner-up', 'Best Paper']);
  const cv = await theLastSave(session, 101);
  const awards = cv.sections.find((/** @type {{uuid: string}} */ s) => s.uuid === 'r101-awards');
  assert.deepEqual(
    awards.data.entries.map((/** @type {{name: string}} */ entry) => entry.name),
    ['Runner-up', 'Best Paper'],
  );
}

module.exports = {name: 'entry-undo', run};
