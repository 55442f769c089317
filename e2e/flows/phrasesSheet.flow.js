// The phrase picker of an entry's description: a search lists the matching positions, a tap
// shows the position's phrases, the ticked ones are added in the order they were ticked and
// continue the description's list, and the picker opens again on the same position.
const assert = require('node:assert/strict');

const {isSeen, visibleText} = require('../support/screens');
const {openSection, theLastSave} = require('../support/sectionEditing');

const SAFE = 'Kept the workshop safe and tidy.';
const FRAMES = 'Welded steel frames to the drawings, first time right.';

/**
 * The first work entry's description as the last save sent it.
 * @param {import('../support/session').Session} session
 * @returns {Promise<string>}
 */
async function savedDescription(session) {
  const cv = await theLastSave(session, 101);
  const work = cv.sections.find((/** @type {{type: string}} */ s) => s.type === 'experience');
  return work.data.entries[0].description;
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openSection(session, {id: 101, row: 'Work experience'});
  await visibleText(page, 'Description').click();
  await page.getByTestId('rich-text-toolbar').locator('visible=true').waitFor();
  await page.getByTestId('editor-menu').locator('visible=true').click();
  await page.getByText('Add phrases', {exact: true}).locator('visible=true').click();

  const search = page.getByTestId('phrases-search').locator('visible=true');
  await search.waitFor();
  await visibleText(page, 'Enter your job title and add phrases').waitFor();
  await search.fill('wEl');
  const position = page.getByRole('button', {name: 'Welder', exact: true}).locator('visible=true');
  await position.waitFor();
  assert.ok(await isSeen(position), 'the matching position shows');
  assert.equal(await page.getByRole('button', {name: 'Nurse'}).count(), 0);
  session.clearRequests();
  await position.click();
  const [event] = await session.waitForRequests('POST', '/api/user/event/');
  assert.deepEqual(event.body, {event_name: 'Position selection'});

  const safe = visibleText(page, SAFE);
  await safe.waitFor();
  await visibleText(page, 'Select phrases to add').waitFor();
  await safe.click();
  await visibleText(page, FRAMES).click();
  const add = page.getByText('Add 2 selected phrases', {exact: true}).locator('visible=true');
  assert.ok(await isSeen(add), 'the add button names the two ticked phrases');
  await session.delay(300);
  await page.screenshot({path: 'build/e2e/phrases-sheet-ticked.png'});

  session.clearRequests();
  await add.click();
  await search.waitFor({state: 'hidden'});
  assert.equal(
    await savedDescription(session),
    `<ul><li>Built things</li><li>${SAFE}</li><li>${FRAMES}</li></ul>`,
    'the phrases continue the list, in the order they were ticked',
  );
  assert.ok(
    session
      .requests('POST', '/api/user/event/')
      .some(request => JSON.stringify(request.body) === '{"event_name":"Phrase addition"}'),
    'the addition is told',
  );
  const frame = page.frameLocator('[data-testid="rich-text-page"] iframe');
  await frame.getByText(FRAMES).waitFor();
  await page.screenshot({path: 'build/e2e/phrases-sheet-added.png'});

  // Opened again, the picker shows the same position's phrases, none ticked.
  await page.getByTestId('editor-menu').locator('visible=true').click();
  await page.getByText('Add phrases', {exact: true}).locator('visible=true').click();
  await safe.waitFor();
  assert.equal(await search.inputValue(), 'Welder');
  await visibleText(page, 'Select phrases to add').waitFor();
  await session.delay(400);
  assert.deepEqual(session.pageErrors, []);
}

module.exports = {name: 'phrases-sheet', run};
