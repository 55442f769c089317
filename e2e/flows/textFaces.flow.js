// The browser build draws in the app's own text faces: a card's label names a
// family of the kit, and the page has that face loaded from the app's files.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

const KIT_FAMILIES = /^"?(Graphik|Henk-Work)-[A-Za-z]+"?$/;

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  const label = visibleText(page, 'Short résumé');
  await label.waitFor();
  const family = await label.evaluate(element => window.getComputedStyle(element).fontFamily);
  assert.match(family, KIT_FAMILIES);

  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter(face => face.status === 'loaded').map(face => face.family);
  });
  assert.ok(loaded.includes(family.replace(/"/g, '')), `${family} is loaded: ${loaded.join(', ')}`);
  for (const face of ['Graphik-Regular', 'Graphik-Bold', 'Henk-Work-Regular']) {
    assert.ok(loaded.includes(face), `${face} is loaded`);
  }
}

module.exports = {name: 'text-faces', run};
