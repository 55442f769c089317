// Links in the drawn document of the Design tab: following one, of the app's origin or of
// another, hands it to the system's opener; the preview page stays as it was, neither
// replaced nor loaded again, and keeps drawing each change of the document.
const assert = require('node:assert/strict');

const {
  followLink,
  previewMessages,
  signInThroughScreens,
  waitForPreviewRecord,
} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  // The system's opener of the browser build opens a window; here it only notes the address.
  await page.evaluate(() => {
    const view = /** @type {any} */ (window);
    view.opened = [];
    view.open = (/** @type {string} */ url) => {
      view.opened.push(url);
      return null;
    };
  });
  await followLink(session, '/edit/preview');
  await waitForPreviewRecord(session, data => data?.id === 101);
  const preview = page.frameLocator('iframe[src$="/preview/"]');
  const received = (await previewMessages(session)).length;

  /** @type {Array<[string, RegExp]>} */
  const links = [
    ['#local-link', /\/preview\/other\/$/],
    ['#foreign-link', /^https:\/\/elsewhere\.example\/profile$/],
  ];
  for (const [link, address] of links) {
    await preview.locator(link).click();
    await session.delay(500);
    const opened = await page.evaluate(() => /** @type {any} */ (window).opened);
    assert.match(String(opened[opened.length - 1]), address, `${link} goes to the opener`);
    const frames = page.frames().map(frame => frame.url());
    assert.ok(
      frames.some(url => url.endsWith('/preview/')),
      `the preview page stays: ${frames.join(', ')}`,
    );
    assert.ok(!frames.some(url => /other|elsewhere/.test(url)), 'no link loads in the preview');
    // A page loaded again would have forgotten what it was sent.
    assert.equal((await previewMessages(session)).length, received, `${link}: nothing reloaded`);
  }
  await page.screenshot({path: 'build/e2e/preview-links-page.png'});

  // The page still draws each change.
  await page.getByText('Page Format', {exact: false}).first().scrollIntoViewIfNeeded();
  await page.getByRole('button', {name: 'Letter', exact: true}).click();
  const record = await waitForPreviewRecord(
    session,
    data => data?.settings?.pageFormat === 'letter',
  );
  assert.equal(record.id, 101);
  assert.deepEqual(session.pageErrors, []);
}

module.exports = {name: 'preview-links', run};
