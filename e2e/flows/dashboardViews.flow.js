// The dashboard's tabs and views: each kind of document is shown as a grid
// of cards or a table of rows, as the user chose for that kind; the choice
// is kept for the next start.
const assert = require('node:assert/strict');

const {shown, signInThroughScreens, visibleText} = require('../support/screens');

/**
 * Where the named documents' cards or rows are drawn.
 * @param {import('playwright-core').Page} page
 * @param {number[]} ids
 */
async function placesOf(page, ids) {
  const places = [];
  for (const id of ids) {
    const box = await shown(page.getByTestId(`cv-open-${id}`)).boundingBox();
    assert.ok(box, `document ${id} is drawn`);
    places.push({left: Math.round(box.x), top: Math.round(box.y)});
  }
  return places;
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  const resumes = shown(page.getByTestId(/^cv-list-(grid|table)$/));
  const toggle = (/** @type {string} */ view) => shown(page.getByTestId(`view-${view}`));

  // A first start shows résumés as a grid: two cards side by side.
  await visibleText(page, 'Short résumé').waitFor();
  assert.equal(await resumes.getAttribute('data-testid'), 'cv-list-grid');
  let [first, second] = await placesOf(page, [101, 102]);
  assert.equal(first.top, second.top, 'the cards share a row');
  assert.ok(second.left > first.left, 'the second card is in the second column');

  // The toggle turns the résumés into a table: one row under the other.
  await toggle('grid').click();
  await shown(page.getByTestId('cv-list-table')).waitFor();
  await toggle('table').waitFor();
  [first, second] = await placesOf(page, [101, 102]);
  assert.equal(first.left, second.left, 'the rows share a column');
  assert.ok(second.top > first.top, 'the second row is under the first');
  await visibleText(page, 'Engineering résumé').waitFor();
  await visibleText(page, 'Short résumé').waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('RESUME_VIEW') === 'table');

  // The choice belongs to the résumés: the letters stay a grid.
  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await visibleText(page, 'Letter to Acme').waitFor();
  await shown(page.getByTestId('cv-list-grid')).waitFor();
  await toggle('grid').waitFor();
  await page.getByRole('tab', {name: 'Resignation Letter', exact: true}).click();
  await visibleText(page, 'Leaving Initech').waitFor();
  await shown(page.getByTestId('cv-list-grid')).waitFor();
  assert.equal(await visibleText(page, 'Letter to Acme').count(), 0);
  await page.getByRole('tab', {name: 'Resume', exact: true}).click();
  await shown(page.getByTestId('cv-list-table')).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('COVER_LETTER_VIEW')), null);

  // The next start (the tab keeps the sign-in) shows the résumés as the table chosen.
  await session.open('/');
  await visibleText(page, 'Short résumé').waitFor();
  assert.equal(await resumes.getAttribute('data-testid'), 'cv-list-table');
  await toggle('table').waitFor();
  await page.getByRole('tab', {name: 'Cover Letter', exact: true}).click();
  await shown(page.getByTestId('cv-list-grid')).waitFor();
  await page.getByRole('tab', {name: 'Resume', exact: true}).click();
  await shown(page.getByTestId('cv-list-table')).waitFor();
}

module.exports = {name: 'dashboard-views', run};
