// The app starts in the browser and draws its root: the grey background over
// the whole window, with the translation set-up done and nothing failing.
const assert = require('node:assert/strict');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await session.open('/');

  // The app's root view is the innermost element of the mounted tree.
  const rootView = page.locator('#root div:not(:has(div))').first();
  await rootView.waitFor({state: 'attached'});
  const drawn = await rootView.evaluate(element => {
    const rect = element.getBoundingClientRect();
    return {
      background: window.getComputedStyle(element).backgroundColor,
      width: rect.width,
      height: rect.height,
      windowWidth: window.innerWidth,
      windowHeight: window.innerHeight,
    };
  });
  assert.equal(drawn.background, 'rgb(250, 250, 250)');
  assert.equal(drawn.width, drawn.windowWidth, 'the root fills the width');
  assert.equal(drawn.height, drawn.windowHeight, 'the root fills the height');
  for (const [x, y] of [
    [5, 5],
    [195, 422],
    [385, 839],
  ]) {
    assert.equal(await session.screenColourAt(x, y), '#FAFAFA', `colour at ${x},${y}`);
  }

  // The language detector runs on start and keeps the chosen language.
  await page.waitForFunction(() => window.localStorage.getItem('user-language') === 'en');

  assert.deepEqual(session.consoleErrors, []);
}

module.exports = {name: 'app-root', run};
