// On a German browser the translation set-up starts in German.
const assert = require('node:assert/strict');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await session.open('/');
  await page.waitForFunction(() => window.localStorage.getItem('user-language') === 'de');
  assert.deepEqual(session.consoleErrors, []);
}

module.exports = {name: 'device-language', context: {locale: 'de-AT'}, run};
