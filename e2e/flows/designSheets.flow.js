// The design panel's picker sheets stand at their own heights, whatever their content: the
// font sheet at 80 % of the screen, the date format sheet 240 and the address format sheet
// 200 high, each with its last option in view; every font option is drawn in its own face,
// loaded from the app's files and not a fallback; the colour row's first and last rings
// stand 32 from the row's ends.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens} = require('../support/screens');

const FONT_NAMES = [
  'Literata',
  'Merriweather',
  'Playfair Display',
  'Source Serif Pro',
  'Roboto',
  'Open Sans',
  'Lato',
  'Montserrat',
];

/**
 * The height of the open sheet holding `option`, as far as it shows above the foot of the
 * screen: from the top of its highest ancestor that starts below the screen's top (the
 * backdrop does not) and reaches down to the foot (the sheet reaches past it, for its bounce).
 * @param {import('playwright-core').Locator} option
 */
function sheetHeight(option) {
  return option.evaluate(element => {
    let top = window.innerHeight;
    for (let node = element.parentElement; node; node = node.parentElement) {
      const box = node.getBoundingClientRect();
      if (box.top > 1 && box.bottom >= window.innerHeight - 1) {
        top = Math.min(top, box.top);
      }
    }
    return window.innerHeight - top;
  });
}

/**
 * Opens a picker of the design panel by its box and checks the sheet's height and that its
 * last option can be seen.
 * @param {import('../support/session').Session} session
 * @param {string} pickerId
 * @param {string} lastOption
 * @param {number} expected
 * @param {string} shotName
 */
async function checkSheet(session, pickerId, lastOption, expected, shotName) {
  const {page} = session;
  const picker = page.getByTestId(pickerId).locator('visible=true');
  await picker.scrollIntoViewIfNeeded();
  await picker.click();
  const last = page.getByRole('menuitem', {name: lastOption, exact: true});
  await last.waitFor();
  await session.delay(800);
  const height = await sheetHeight(last);
  assert.ok(
    Math.abs(height - expected) <= 1,
    `${pickerId}: the sheet is ${height} high, not ${expected}`,
  );
  assert.ok(await isSeen(last), `${pickerId}: the last option is in view`);
  await page.screenshot({path: `build/e2e/design-sheets-${shotName}.png`});
  // A tap on the dimmed area above closes the sheet.
  await page.mouse.click(195, 30);
  await session.delay(600);
  assert.equal(await isSeen(last), false, `${pickerId}: the sheet has closed`);
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await page.getByRole('tab', {name: 'Design', exact: true}).click();

  // The colour row: 32 before the first ring and, scrolled to its end, after the last one.
  const rings = page.locator('[data-testid^="color-"]').locator('visible=true');
  await rings.first().waitFor();
  await rings.first().scrollIntoViewIfNeeded();
  const margins = await rings.first().evaluate(first => {
    let row = first.parentElement;
    while (
      row &&
      window.getComputedStyle(row).overflowX !== 'auto' &&
      window.getComputedStyle(row).overflowX !== 'scroll'
    ) {
      row = row.parentElement;
    }
    if (!row) {
      return null;
    }
    const all = [...row.querySelectorAll('[data-testid^="color-"]')];
    const before = first.getBoundingClientRect().left - row.getBoundingClientRect().left;
    row.scrollLeft = row.scrollWidth;
    const after =
      row.getBoundingClientRect().right - all[all.length - 1].getBoundingClientRect().right;
    return {before, after, count: all.length, scrolls: row.scrollWidth > row.clientWidth};
  });
  assert.ok(margins, 'the rings sit in a scrolling row');
  assert.ok(margins.count > 1, `${margins.count} rings`);
  assert.equal(
    Math.round(margins.before),
    32,
    `the first ring stands ${margins.before} from the start`,
  );
  assert.equal(Math.round(margins.after), 32, `the last ring stands ${margins.after} from the end`);
  await page.screenshot({path: 'build/e2e/design-sheets-colours.png'});

  // The font sheet: each option in its own face, loaded from the app's files.
  const fontBox = page.getByTestId('font-picker').locator('visible=true');
  await fontBox.scrollIntoViewIfNeeded();
  await fontBox.click();
  const options = page.getByRole('menuitem');
  await options.filter({hasText: 'Montserrat'}).waitFor();
  await page.waitForFunction(
    names => names.every(name => document.fonts.check(`14px "${name}"`)),
    FONT_NAMES,
    {timeout: 10000},
  );
  for (const name of FONT_NAMES) {
    const label = page.getByRole('menuitem', {name, exact: true}).getByText(name, {exact: true});
    const drawn = await label.evaluate((element, family) => {
      const computed = window.getComputedStyle(element).fontFamily.replace(/"/g, '');
      const face = [...document.fonts].find(font => font.family.replace(/"/g, '') === family);
      return {
        computed,
        status: face?.status ?? 'none',
        check: document.fonts.check(`14px "${family}"`),
      };
    }, name);
    assert.equal(drawn.computed, name, `${name} is drawn in its own family`);
    // check() alone also says true for a family no face answers; the face must be there, loaded.
    assert.equal(drawn.status, 'loaded', `${name} is loaded from the app's file`);
    assert.equal(drawn.check, true);
  }
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 30);
  await session.delay(600);

  const screenHeight = page.viewportSize()?.height ?? 0;
  await checkSheet(session, 'font-picker', 'Montserrat', screenHeight * 0.8, 'fonts');
  await checkSheet(session, 'date-format-picker', 'yyyy-mm-dd', 240, 'date-format');
  await checkSheet(session, 'address-format-picker', ADDRESS_LAST, 200, 'address-format');
}

// The last address format's sample label.
const ADDRESS_LAST = 'USA, 98104 Seattle WA, 100 Main St';

module.exports = {name: 'design-sheets', run};
