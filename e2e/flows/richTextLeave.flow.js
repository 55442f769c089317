// A free-text section in the rich-text page: bold over a selected bullet list keeps the list,
// and a word the keyboard is still composing when the user taps back reaches the server.
const assert = require('node:assert/strict');

const {theLastSave, openSection} = require('../support/sectionEditing');

const GOALS = 'r101-goals';

/**
 * The free-text section as the last save sent it.
 * @param {import('../support/session').Session} session
 * @returns {Promise<string>}
 */
async function savedGoals(session) {
  const cv = await theLastSave(session, 101);
  const section = cv.sections.find((/** @type {{uuid: string}} */ item) => item.uuid === GOALS);
  return section.data;
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openSection(session, {id: 101, row: 'Goals'});
  const frame = page.frameLocator('[data-testid="rich-text-page"] iframe');
  const text = frame.locator('.ql-editor');
  await text.waitFor();
  const toolbar = page.getByTestId('rich-text-toolbar').locator('visible=true');
  await toolbar.waitFor();
  session.clearRequests();

  // Two bullets, made with the toolbar's list chooser.
  await text.click();
  await page.getByTestId('format-list').locator('visible=true').click();
  await page.getByText('Unordered list', {exact: true}).locator('visible=true').click();
  await text.click();
  await page.keyboard.press('End');
  await page.keyboard.press('Enter');
  await page.keyboard.type('Hire well');
  assert.equal(await savedGoals(session), '<ul><li>Lead a team.</li><li>Hire well</li></ul>');

  // Select-all, the page loses the focus (the app's blur, as when the user drags the text
  // area), then Bold on the toolbar: the toolbar's state holds no list then.
  session.clearRequests();
  await text.click();
  await page.keyboard.press('Control+A');
  await text.evaluate(() => /** @type {any} */ (window).editor.blur());
  await page.getByTestId('format-bold').locator('visible=true').click();
  assert.equal(
    await savedGoals(session),
    '<ul><li><strong>Lead a team.</strong></li><li><strong>Hire well</strong></li></ul>',
    'the list stays a list',
  );
  await session.delay(300);
  await page.screenshot({path: 'build/e2e/rich-text-leave-bold.png'});

  // A word under composition, then back at once.
  session.clearRequests();
  await text.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' ');
  const cdp = await session.context.newCDPSession(page);
  await cdp.send('Input.imeSetComposition', {text: 'now', selectionStart: 3, selectionEnd: 3});
  assert.match(String(await text.textContent()), /Hire well now$/, 'the page shows the word');
  await page.getByTestId('back').locator('visible=true').click();
  await page.getByText('Goals', {exact: true}).locator('visible=true').waitFor();
  assert.equal(
    await savedGoals(session),
    '<ul><li><strong>Lead a team.</strong></li><li><strong>Hire well now</strong></li></ul>',
    'the composed word is saved',
  );
  assert.match(JSON.stringify(session.server.state().documents.get(101)), /Hire well now/);
  assert.deepEqual(session.pageErrors, []);
}

module.exports = {name: 'rich-text-leave', run};
