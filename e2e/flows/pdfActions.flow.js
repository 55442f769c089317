// A résumé's PDF from the dashboard's options sheet. "Download" saves the file through the
// browser; "Share" hands it to the browser's Web Share where it shares files, and saves it
// otherwise. Each time the server is asked for the PDF, the file it points at is fetched once,
// and what reaches the user starts with "%PDF". A reload then draws the welcome-back screen's
// picture from the page's own copy, never asking the server for a path of the cache.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

const TITLE = 'Short résumé';
const PDF_FILE = '/media/pdf/102.pdf';

/**
 * Runs one option of the sheet and returns the file the browser saved.
 * @param {import('../support/session').Session} session
 * @param {string} option
 */
async function savedThrough(session, option) {
  const {page} = session;
  session.clearRequests();
  await visibleText(page, TITLE).click();
  const saved = page.waitForEvent('download', {timeout: 20000});
  await page.getByRole('button', {name: option, exact: true}).click();
  const download = await saved;
  const file = await download.path();
  return {name: download.suggestedFilename(), body: require('node:fs').readFileSync(file)};
}

/** @param {import('../support/session').Session} session */
function assertOnePdfFetch(session) {
  const asks = session.requests('GET', '/api/cvs/102/pdf/');
  assert.ok(asks.length >= 1, 'the PDF was asked for');
  assert.ok(asks.every(ask => ask.status === 200));
  const fetches = session.requests('GET', PDF_FILE);
  assert.equal(fetches.length, 1, 'the file is fetched once');
  assert.equal(fetches[0].status, 200);
  assert.equal(fetches[0].headers.authorization, undefined, 'the file goes without the token');
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  await signInThroughScreens(session);
  await visibleText(page, TITLE).waitFor();
  // Headless Chromium on Linux has no Web Share: both options save the file.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');

  const downloaded = await savedThrough(session, 'Download');
  assert.equal(downloaded.name, 'Short résumé.pdf');
  assert.equal(downloaded.body.subarray(0, 4).toString('latin1'), '%PDF');
  assertOnePdfFetch(session);

  const shared = await savedThrough(session, 'Share');
  assert.equal(shared.name, 'Short résumé.pdf');
  assert.equal(shared.body.subarray(0, 4).toString('latin1'), '%PDF');
  assertOnePdfFetch(session);

  // A browser that shares files gets the PDF as a file, and nothing is saved.
  await page.evaluate(() => {
    const shares = /** @type {Array<{name: string, type: string, head: string}>} */ ([]);
    Object.assign(window, {sharedFiles: shares});
    Object.assign(navigator, {
      canShare: (/** @type {{files?: File[]}} */ data) => Array.isArray(data.files),
      share: async (/** @type {{files: File[]}} */ data) => {
        for (const file of data.files) {
          const head = new TextDecoder('latin1').decode((await file.arrayBuffer()).slice(0, 4));
          shares.push({name: file.name, type: file.type, head});
        }
      },
    });
  });
  session.clearRequests();
  /** @type {string[]} */
  const saves = [];
  page.on('download', download => saves.push(download.suggestedFilename()));
  await visibleText(page, TITLE).click();
  await page.getByRole('button', {name: 'Share', exact: true}).click();
  await page.waitForFunction(() => /** @type {any} */ (window).sharedFiles.length > 0, null, {
    timeout: 20000,
  });
  assert.deepEqual(await page.evaluate(() => /** @type {any} */ (window).sharedFiles), [
    {name: 'Short résumé.pdf', type: 'application/pdf', head: '%PDF'},
  ]);
  assertOnePdfFetch(session);
  await session.delay(500);
  assert.deepEqual(saves, []);
  assert.deepEqual(dialogs, [], 'no alert was shown');
  await page.screenshot({path: 'build/e2e/pdf-actions.png'});

  // The dashboard cached the account's picture. After a reload the welcome-back screen,
  // held while the document list is on its way, draws it from the page's copy.
  await page.waitForFunction(() => window.localStorage.getItem('userAvatarUrl') !== null);
  /** @type {() => void} */
  let releaseList = () => {};
  const listHeld = new Promise(resolve => {
    releaseList = () => resolve(undefined);
  });
  await page.route(/\/api\/cvs\/$/, async route => {
    await listHeld;
    // On to the session's own guard, which lets local requests through.
    await route.fallback();
  });
  session.clearRequests();
  await session.open('/');
  const picture = page.getByTestId('user-splash-avatar');
  await picture.waitFor();
  const source = await picture.locator('img').getAttribute('src');
  assert.match(source ?? '', /^data:image\/svg\+xml;base64,/);
  await visibleText(page, 'Welcome back, Ada!').waitFor();
  await page.screenshot({path: 'build/e2e/welcome-back.png'});
  releaseList();
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
  const local = session.requests('', /^\/(caches|tmp|downloads)\//);
  assert.deepEqual(local, [], 'no path of the page files reaches the server');
}

module.exports = {name: 'pdf-actions', run};
