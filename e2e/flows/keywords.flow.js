// Keywords: typed letters bring up the server's matching suggestions, a typed keyword is added
// as a chip, a chip's close mark removes it at once, a dragged chip moves, AI strengths stream
// in as chips, and each save carries the keywords in order.
const assert = require('node:assert/strict');

const {isSeen, visibleText} = require('../support/screens');
const {openSection, theLastSave} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openSection(session, {id: 101, row: 'Strengths'});
  await visibleText(page, 'Focus').waitFor();
  session.clearRequests();

  const input = page.getByPlaceholder('Start typing...').locator('visible=true');
  await input.fill('lea');
  const leadership = visibleText(page, 'Leadership');
  await leadership.waitFor();
  // The sheet slides up to its first height.
  for (let tries = 0; tries < 30 && !(await isSeen(leadership)); tries += 1) {
    await session.delay(100);
  }
  assert.ok(await isSeen(leadership), 'the matching suggestion shows in the sheet');
  await page.screenshot({path: 'build/e2e/keywords-suggestions.png'});

  await leadership.click();
  await visibleText(page, 'Leadership').waitFor();
  assert.equal(await input.inputValue(), '');

  await input.fill(' Calm ');
  await page.getByRole('button', {name: 'Add', exact: true}).locator('visible=true').click();
  await visibleText(page, 'Calm').waitFor();
  assert.equal(await input.inputValue(), '');

  // The first chip's close mark: the seeded keyword goes at once, without a question.
  await page
    .getByRole('button', {name: 'Delete', exact: true})
    .locator('visible=true')
    .first()
    .click();
  await visibleText(page, 'Focus').waitFor({state: 'detached'});

  const cv = await theLastSave(session, 101);
  const strengths = cv.sections.find((/** @type {{type: string}} */ s) => s.type === 'keyword');
  assert.deepEqual(
    strengths.data.entries.map((/** @type {{name: string}} */ entry) => entry.name),
    ['Leadership', ' Calm '],
  );
  assert.match(strengths.data.entries[0].uuid, /^[0-9a-f-]{36}$/);
  await page.screenshot({path: 'build/e2e/keywords-screen.png'});

  // A long press lifts the second chip; dragged onto the first, it takes its place.
  session.clearRequests();
  const calm = await visibleText(page, 'Calm').boundingBox();
  const lead = await visibleText(page, 'Leadership').boundingBox();
  assert.ok(calm && lead);
  await page.mouse.move(calm.x + 5, calm.y + calm.height / 2);
  await page.mouse.down();
  await session.delay(800);
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(calm.x + 5 - ((calm.x - lead.x) * step) / 10, calm.y + calm.height / 2);
    await session.delay(30);
  }
  await page.mouse.up();
  const sorted = await theLastSave(session, 101);
  const dropped = sorted.sections.find((/** @type {{type: string}} */ s) => s.type === 'keyword');
  assert.deepEqual(
    dropped.data.entries.map((/** @type {{name: string}} */ entry) => entry.name),
    [' Calm ', 'Leadership'],
  );

  // Strengths for a job title stream in as chips, after the ones there are.
  session.clearRequests();
  await visibleText(page, 'AI Writer').click();
  await visibleText(page, 'What is your job title?').waitFor();
  const jobTitle = page.locator('input:focus');
  await jobTitle.waitFor();
  await jobTitle.fill('Welder');
  await page.getByRole('button', {name: 'Generate', exact: true}).locator('visible=true').click();
  await visibleText(page, 'Patience').waitFor();
  const [request] = await session.waitForRequests('POST', '/api/ai-strengths-stream/');
  assert.deepEqual(request.body, {job_title: 'Welder'});
  const written = await theLastSave(session, 101);
  const streamed = written.sections.find((/** @type {{type: string}} */ s) => s.type === 'keyword');
  assert.deepEqual(
    streamed.data.entries.map((/** @type {{name: string}} */ entry) => entry.name),
    [' Calm ', 'Leadership', 'Reliability', 'Curiosity', 'Patience'],
  );
  await page.screenshot({path: 'build/e2e/keywords-ai.png'});
}

module.exports = {name: 'keywords', run};
