// The app starts in the browser and draws its root: the grey background over
// the whole window (under the first screen), with the translation set-up done
// and nothing failing.
const assert = require('node:assert/strict');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await session.open('/');

  // The app's root view is the outermost element of the mounted tree with a background.
  await page.getByRole('button', {name: 'Log in', exact: true}).waitFor();
  const drawn = await page.evaluate(() => {
    const element = /** @type {HTMLElement} */ (
      [...document.querySelectorAll('#root div')].find(
        candidate => window.getComputedStyle(candidate).backgroundColor !== 'rgba(0, 0, 0, 0)',
      )
    );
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
  // The language detector runs on start and keeps the chosen language.
  await page.waitForFunction(() => window.localStorage.getItem('user-language') === 'en');

  assert.deepEqual(session.consoleErrors, []);
}

module.exports = {name: 'app-root', run};
