// On a German browser the translation set-up starts in German, and the dashboard's controls
// drawn without text are announced in German (flows find them by their test ids).
const assert = require('node:assert/strict');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await session.open('/');
  await page.waitForFunction(() => window.localStorage.getItem('user-language') === 'de');
  assert.deepEqual(session.consoleErrors, []);

  // Signed in through the server: the tab's session keeps the token for the next load.
  const token = await session.signInThroughServer();
  await page.evaluate(
    value => window.sessionStorage.setItem('zoventa.secret.authToken', value),
    token,
  );
  await session.open('/');
  // A first start shows what is new, over the dashboard.
  await page.getByRole('button', {name: 'Weiter', exact: true}).click();
  const labels = [];
  for (const id of ['avatar', 'create', 'view-grid']) {
    const control = page.getByTestId(id).locator('visible=true').first();
    await control.waitFor();
    labels.push(await control.getAttribute('aria-label'));
  }
  assert.deepEqual(labels, ['Einstellungen', 'Lebenslauf erstellen', 'Rasteransicht']);
}

module.exports = {name: 'device-language', context: {locale: 'de-AT'}, run};
