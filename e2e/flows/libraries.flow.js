// The libraries the screens draw with (gestures, animations, drawings, safe
// areas, navigation stacks and tabs, bottom sheets) load and draw in the browser.
const assert = require('node:assert/strict');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await session.open('/libraries.html');
  await page.getByTestId('libraries-ready').waitFor();
  assert.equal(await page.locator('svg circle').count(), 1, 'the drawing is there');
  // The sheet slides in with an animation of its own and settles inside the window.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('div')].some(element => {
      const rect = element.getBoundingClientRect();
      return element.textContent === 'sheet' && rect.top > 0 && rect.bottom <= window.innerHeight;
    }),
  );
  assert.deepEqual(session.consoleErrors, []);
}

module.exports = {name: 'libraries', run};
