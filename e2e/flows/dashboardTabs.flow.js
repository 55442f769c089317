// The dashboard's tab bar on a phone 360 wide, in each interface language: every tab's label
// is whole and every tab can be brought into view beside the view toggle, never under it;
// the pages swipe from "Resume" to the third tab and back, and the toggle still works after.
const assert = require('node:assert/strict');

const {shown, signInThroughScreens, visibleText} = require('../support/screens');

/**
 * The languages in the order the flow visits them: the name the language screen gives it, the
 * settings row that leads there, and the tabs' labels.
 * @type {Array<[string, string, string[]]>}
 */
const TABLE = [
  ['English', 'Languages', ['Resume', 'Cover Letter', 'Resignation Letter']],
  ['Deutsch', 'Sprachen', ['Lebenslauf', 'Anschreiben', 'Resignation Letter']],
  ['Português', 'Idiomas', ['Currículo', 'Carta De Apresentação', 'Carta De Demissão']],
  ['Español', 'Idiomas', ['CV', 'Carta De Presentación', 'Resignation Letter']],
];
const LANGUAGES = TABLE.map(([name, settingsRow, tabs]) => ({name, settingsRow, tabs}));

/** @param {import('playwright-core').Page} page */
const selectedTab = page => page.getByRole('tab', {selected: true}).getAttribute('aria-label');

/**
 * @param {import('playwright-core').Page} page
 * @param {string} label
 */
async function waitForSelected(page, label) {
  await page.getByRole('tab', {name: label, exact: true, selected: true}).waitFor();
  // The bar scrolls the chosen tab into view after the pages have moved.
  await page.waitForTimeout(600);
}

/**
 * Each label is drawn whole, and each tab, once chosen, lies inside the bar's visible width,
 * left of the toggle.
 * @param {import('playwright-core').Page} page
 * @param {string[]} labels
 */
async function checkTabs(page, labels) {
  const tabs = page.getByRole('tab');
  assert.deepEqual(
    await tabs.evaluateAll(elements => elements.map(tab => tab.getAttribute('aria-label'))),
    labels,
  );
  const bar = await page.getByRole('tablist').boundingBox();
  const toggle = await shown(page.getByTestId(/^view-/)).boundingBox();
  assert.ok(bar && toggle, 'the bar and the toggle are drawn');
  assert.ok(toggle.x >= bar.x + bar.width - 0.5, 'the toggle sits beside the tabs');
  for (const label of labels) {
    const tab = page.getByRole('tab', {name: label, exact: true});
    await tab.click();
    await waitForSelected(page, label);
    const box = await tab.boundingBox();
    assert.ok(box, `${label} is drawn`);
    assert.ok(box.x >= bar.x - 0.5, `${label} starts inside the bar`);
    assert.ok(box.x + box.width <= toggle.x + 0.5, `${label} ends left of the toggle`);
    const texts = await tab.getByText(label, {exact: true}).evaluateAll(elements =>
      elements.map(text => ({
        overflows: text.scrollWidth > text.clientWidth + 1,
        right: text.getBoundingClientRect().right,
      })),
    );
    assert.ok(texts.length > 0, `${label} has its text`);
    for (const text of texts) {
      assert.equal(text.overflows, false, `${label} is not cut`);
      assert.ok(text.right <= box.x + box.width + 0.5, `${label} fits its tab`);
    }
  }
  await tabs.first().click();
  await waitForSelected(page, labels[0]);
}

/**
 * A finger's swipe across the list, from one side to the other.
 * @param {import('playwright-core').Page} page
 * @param {'left' | 'right'} direction
 */
async function swipe(page, direction) {
  const from = direction === 'left' ? 300 : 60;
  const to = direction === 'left' ? 40 : 320;
  await page.mouse.move(from, 500);
  await page.mouse.down();
  await page.mouse.move(to, 505, {steps: 12});
  await page.mouse.up();
}

/**
 * Settings → language → back to the dashboard, through the avatar.
 * @param {import('playwright-core').Page} page
 * @param {{settingsRow: string}} from
 * @param {{name: string}} to
 */
async function switchLanguage(page, from, to) {
  await page.getByTestId('avatar').locator('visible=true').click();
  await visibleText(page, from.settingsRow).click();
  await visibleText(page, to.name).click();
  await shown(page.getByTestId('back')).click();
  await page.getByRole('tab').first().waitFor();
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await visibleText(page, 'Short résumé').waitFor();
  const [english] = LANGUAGES;
  const [resume, coverLetter, resignationLetter] = english.tabs;

  // Swiping the pages walks through the kinds and back.
  await waitForSelected(page, resume);
  await swipe(page, 'left');
  await waitForSelected(page, coverLetter);
  await visibleText(page, 'Letter to Acme').waitFor();
  await swipe(page, 'left');
  await waitForSelected(page, resignationLetter);
  await visibleText(page, 'Leaving Initech').waitFor();
  await page.screenshot({path: 'build/e2e/dashboard-tabs-third.png'});
  await swipe(page, 'right');
  await waitForSelected(page, coverLetter);
  await swipe(page, 'right');
  await waitForSelected(page, resume);
  assert.equal(await selectedTab(page), resume);

  // The toggle is still there to tap: the résumés become a table and back.
  await shown(page.getByTestId('view-grid')).click();
  await shown(page.getByTestId('cv-list-table')).waitFor();
  await shown(page.getByTestId('view-table')).click();
  await shown(page.getByTestId('cv-list-grid')).waitFor();

  // Every language: whole labels, every tab reachable.
  for (const [index, language] of LANGUAGES.entries()) {
    if (index > 0) {
      await switchLanguage(page, LANGUAGES[index - 1], language);
    }
    await checkTabs(page, language.tabs);
  }
  await page.getByRole('tab').last().click();
  await waitForSelected(page, LANGUAGES[LANGUAGES.length - 1].tabs[2]);
}

module.exports = {name: 'dashboard-tabs', context: {viewport: {width: 360, height: 780}}, run};
