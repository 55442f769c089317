// Steps of the section-editor flows: open a document's section screen from the
// dashboard, move through a long form and read back the one save it caused.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('./screens');

/** @typedef {import('./session').Session} Session */

/**
 * Signs in, opens the document from its dashboard tab and taps a row of its section list.
 * @param {Session} session
 * @param {{id: number, tab?: string, row: string}} target
 */
async function openSection(session, {id, tab, row}) {
  const {page} = session;
  await signInThroughScreens(session);
  if (tab) {
    await page.getByRole('tab', {name: tab, exact: true}).click();
  }
  await page.getByTestId(`cv-open-${id}`).locator('visible=true').click();
  await session.waitForRequests('GET', `/api/cvs/${id}/`);
  await visibleText(page, row).click();
}

/**
 * Scrolls the form down to its last field and up again to its first, each seen in turn.
 * @param {import('playwright-core').Locator} first
 * @param {import('playwright-core').Locator} last
 */
async function scrollToLastAndBack(first, last) {
  await last.scrollIntoViewIfNeeded();
  assert.ok(await isSeen(last), 'the last field shows after scrolling down');
  await first.scrollIntoViewIfNeeded();
  assert.ok(await isSeen(first), 'the first field shows after scrolling up');
}

/**
 * The document as the one save after `since` sent it; fails when more than one came.
 * @param {Session} session
 * @param {number} id
 * @returns {Promise<Record<string, any>>}
 */
async function theOneSave(session, id) {
  const [put] = await session.waitForRequests('PUT', `/api/cvs/${id}/`, {timeout: 5000});
  assert.equal(put.status, 200);
  await session.delay(1500);
  assert.equal(session.requests('PUT', `/api/cvs/${id}/`).length, 1, 'one save');
  return /** @type {{cv: Record<string, any>}} */ (put.body).cv;
}

/**
 * The document as the last save sent it, once saving has been quiet for a while: for flows
 * whose steps take longer than the autosave's wait.
 * @param {Session} session
 * @param {number} id
 * @returns {Promise<Record<string, any>>}
 */
async function theLastSave(session, id) {
  await session.waitForRequests('PUT', `/api/cvs/${id}/`, {timeout: 5000});
  await session.delay(1500);
  const puts = session.requests('PUT', `/api/cvs/${id}/`);
  assert.ok(puts.every(put => put.status === 200));
  return /** @type {{cv: Record<string, any>}} */ (puts[puts.length - 1].body).cv;
}

/**
 * Swipes a list row at height `y` to the left with the mouse, far enough to open it, and lets
 * it settle.
 * @param {Session} session
 * @param {number} y
 */
async function swipeRowLeft(session, y) {
  const {page} = session;
  await page.mouse.move(300, y);
  await page.mouse.down();
  await page.mouse.move(180, y, {steps: 10});
  await page.mouse.up();
  await session.delay(800);
}

/**
 * The seeded record of a document, before the flow changes it.
 * @param {Session} session
 * @param {number} id
 * @returns {Record<string, any>}
 */
function seeded(session, id) {
  return structuredClone(session.server.state().documents.get(id) ?? {});
}

module.exports = {
  openSection,
  scrollToLastAndBack,
  seeded,
  swipeRowLeft,
  theLastSave,
  theOneSave,
};
