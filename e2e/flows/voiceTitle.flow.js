// The voice assistant's new-section screen: its gradient title "Add with Voice AI" is drawn
// whole at 390 wide, and on a window too narrow for it ends in an ellipsis instead of being cut.
const assert = require('node:assert/strict');

const {followLink, signInThroughScreens} = require('../support/screens');

const TITLE = 'Add with Voice AI';

/**
 * How the title is drawn: the gradient drawing's text and whether it fits its box, or the
 * plain stand-in's text and whether it is ellipsised.
 * @param {import('playwright-core').Page} page
 */
function drawnTitle(page) {
  return page.evaluate(title => {
    const drawn = [...document.querySelectorAll('svg text')].find(
      node => node.textContent === title && node.getBoundingClientRect().width > 0,
    );
    if (drawn) {
      const svg = /** @type {SVGSVGElement} */ (drawn.closest('svg'));
      const text = drawn.getBoundingClientRect();
      const box = svg.getBoundingClientRect();
      return {kind: 'drawing', fits: text.left >= box.left - 0.5 && text.right <= box.right + 0.5};
    }
    const plain = [...document.querySelectorAll('div[dir="auto"]')].find(
      node =>
        node.textContent === title &&
        node.getBoundingClientRect().width > 0 &&
        window.getComputedStyle(node).opacity !== '0',
    );
    if (!plain) {
      return {kind: 'none', fits: false};
    }
    const style = window.getComputedStyle(plain);
    return {
      kind: 'plain',
      fits: plain.scrollWidth <= plain.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
    };
  }, TITLE);
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await followLink(session, '/ai/voice-assist');
  await page.getByText(TITLE, {exact: true}).first().waitFor();
  const backdrop = page.getByTestId('sheet-backdrop').locator('visible=true');
  await backdrop.waitFor();
  await backdrop.click({position: {x: 20, y: 100}});
  await backdrop.waitFor({state: 'hidden'});

  await page.waitForFunction(() => document.fonts.status === 'loaded');
  assert.deepEqual(await drawnTitle(page), {kind: 'drawing', fits: true});
  await page.screenshot({
    path: 'build/e2e/voice-title-390.png',
    clip: {x: 0, y: 0, width: 390, height: 60},
  });

  await page.setViewportSize({width: 240, height: 844});
  await page.waitForFunction(
    title =>
      ![...document.querySelectorAll('svg text')].some(
        node => node.textContent === title && node.getBoundingClientRect().width > 0,
      ),
    TITLE,
  );
  assert.deepEqual(await drawnTitle(page), {kind: 'plain', fits: false, ellipsis: true});
  await page.screenshot({
    path: 'build/e2e/voice-title-narrow.png',
    clip: {x: 0, y: 0, width: 240, height: 60},
  });
}

module.exports = {name: 'voice-title', run};
