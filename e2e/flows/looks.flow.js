// How the screens look in the browser, each in a screenshot of its own (build/e2e/looks-*.png)
// and checked where a fault was seen: the dashboard's word mark is the name in the display
// face, not cut at the top, and the cards keep clear of the tab bar; the rename and AI prompts
// draw their field in the text face without the browser's focus ring; "Add New" keeps its
// text inside its dashed border; the date picker's drop-downs look like the app's fields; the
// toolbar's AI button shows its white plus over the gradient; a design choice reached by the
// keyboard is not left under the floating "Design" button.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('../support/screens');

const TEXT_FACE = /^"?Graphik-Regular"?$/;

/** @param {import('playwright-core').Locator} locator */
function computed(locator) {
  return locator.evaluate(element => {
    const style = window.getComputedStyle(element);
    return {
      fontFamily: style.fontFamily,
      fontSize: parseFloat(style.fontSize),
      lineHeight: parseFloat(style.lineHeight),
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
      borderWidth: style.borderTopWidth,
      height: element.getBoundingClientRect().height,
    };
  });
}

/** @param {import('playwright-core').Locator} locator */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a place on the screen');
  return found;
}

/**
 * A focused field draws no browser focus ring: the app marks focus itself.
 * @param {import('playwright-core').Locator} field
 */
async function assertNoFocusRing(field) {
  await field.focus();
  const style = await computed(field);
  // Chromium draws its focus ring for the style "auto" whatever the width.
  assert.ok(
    style.outlineStyle === 'none' ||
      (style.outlineStyle !== 'auto' && style.outlineWidth === '0px'),
    `no focus ring: ${style.outlineStyle} ${style.outlineWidth}`,
  );
  return style;
}

/**
 * The prompt's field is in the kit's text face, without a focus ring.
 * @param {import('playwright-core').Page} page
 */
async function assertPromptField(page) {
  const dialog = await box(page.getByRole('dialog').locator('input').locator('../..'));
  const width = page.viewportSize()?.width ?? 0;
  assert.ok(dialog.x >= 16 && dialog.x + dialog.width <= width - 16, 'the box keeps off the edges');
  const style = await assertNoFocusRing(page.getByRole('dialog').locator('input'));
  assert.match(style.fontFamily, TEXT_FACE);
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const shot = (/** @type {string} */ name) =>
    page.screenshot({path: `build/e2e/looks-${name}.png`});
  await signInThroughScreens(session);
  await visibleText(page, 'Short résumé').waitFor();

  // Dashboard: the word mark, and room between the tab bar and the first cards.
  const mark = visibleText(page, 'Zoventa');
  const markStyle = await computed(mark);
  assert.match(markStyle.fontFamily, /^"?Henk-Work-Regular"?$/);
  assert.ok(markStyle.lineHeight >= markStyle.fontSize * 1.2, 'the line holds the capitals');
  const tabBottom = await box(page.getByRole('tab', {name: 'Resume', exact: true})).then(
    tab => tab.y + tab.height,
  );
  const cardTop = (await box(page.getByTestId('cv-open-101').locator('visible=true'))).y;
  assert.ok(cardTop - tabBottom >= 8, `the cards start ${cardTop - tabBottom} below the tabs`);
  await shot('dashboard');

  await visibleText(page, 'Short résumé').click();
  await page.getByRole('button', {name: 'Rename', exact: true}).click();
  await page.getByRole('dialog').locator('input').waitFor();
  await session.delay(400);
  await assertPromptField(page);
  await shot('rename');
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel', exact: true}).click();

  // A work entry: "Add New" inside its border, and the date picker.
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await visibleText(page, 'Work experience').click();
  const addNewText = visibleText(page, 'Add New');
  await addNewText.waitFor();
  const text = await box(addNewText);
  const frame = await box(page.getByRole('button', {name: 'Add New'}).locator('visible=true'));
  assert.ok(text.x - frame.x >= 8, 'room before the plus and text');
  assert.ok(frame.x + frame.width - (text.x + text.width) >= 8, 'room after the text');
  await shot('work-section');
  // The kit's form fields draw no browser focus ring either.
  await assertNoFocusRing(page.locator('input:visible').first());
  await visibleText(page, 'Started').click();
  const month = page.getByTestId('month-picker');
  await month.waitFor();
  await session.delay(400);
  const monthStyle = await computed(month);
  assert.match(monthStyle.fontFamily, TEXT_FACE);
  assert.equal(monthStyle.borderWidth, '1px');
  assert.ok(monthStyle.height >= 40, `the drop-down is ${monthStyle.height} high`);
  await shot('date-picker');
  await page.getByRole('button', {name: 'CANCEL', exact: true}).locator('visible=true').click();

  // The rich-text page: the white plus on the AI button, and the AI prompt.
  await visibleText(page, 'Description').click();
  await page.getByTestId('rich-text-toolbar').locator('visible=true').waitFor();
  await session.delay(500);
  const menu = await box(page.getByTestId('editor-menu').locator('visible=true'));
  const centre = await session.screenColourAt(
    Math.round(menu.x + menu.width / 2),
    Math.round(menu.y + menu.height / 2),
  );
  // Near white (the plus's edges are smoothed), where the gradient alone is blue to purple.
  const channels = [1, 3, 5].map(start => parseInt(centre.slice(start, start + 2), 16));
  assert.ok(Math.min(...channels) >= 0xd8, `the plus shows over the gradient: ${centre}`);
  await shot('rich-text');
  await page.getByTestId('editor-menu').locator('visible=true').click();
  await session.delay(300);
  await shot('rich-text-menu');
  await page.getByText('AI Writer', {exact: true}).locator('visible=true').click();
  await page.getByRole('dialog').locator('input').waitFor();
  await session.delay(400);
  await assertPromptField(page);
  await shot('ai-prompt');
  await page.getByRole('dialog').getByRole('button', {name: 'Cancel', exact: true}).click();
  await page.getByTestId('back').locator('visible=true').first().click();
  await page.getByTestId('back').locator('visible=true').first().click();

  // The design panel, scrolled down to the icon choice (the seeded template has none).
  await page.getByRole('tab', {name: 'Design', exact: true}).click();
  await page.getByTestId('template-bookmark').locator('visible=true').click();
  const iconStyle = page.getByText(/^Icon Style/).locator('visible=true');
  await iconStyle.waitFor();
  await page.mouse.move(195, 420);
  for (let turn = 0; turn < 40 && (await box(iconStyle)).y > 140; turn++) {
    await page.mouse.wheel(0, 100);
    await session.delay(100);
  }
  await session.delay(500);
  await shot('design');

  // Further down, then back to the first icon choice by the keyboard: the browser brings
  // it in at the top, where the floating button is.
  await page.mouse.wheel(0, 400);
  await session.delay(500);
  await page.getByTestId('scroll-to-top').waitFor();
  const firstChoice = page.getByTestId('icon-type-regular').locator('visible=true');
  await firstChoice.focus();
  await session.delay(300);
  await shot('design-focus');
  const pill = await box(page.getByTestId('scroll-to-top'));
  const choice = await box(firstChoice);
  assert.ok(
    choice.y >= pill.y + pill.height,
    'the focused choice is not under the floating button',
  );
  assert.ok(await isSeen(firstChoice));
}

module.exports = {name: 'looks', run};
