// Steps through the app's screens that several flows share, by what the user
// sees: visible texts and roles.

const {DEMO_ACCOUNT} = require('../server/standInServer');

/** @typedef {import('./session').Session} Session */

/**
 * Signs in from the start screen as the user would: "Log in", the account's
 * email and password, "Log in" again; then closes the release notes when they
 * show (they do on a first start) and waits for the dashboard's tabs.
 * @param {Session} session
 * @param {{email: string, password: string}} [account]
 */
async function signInThroughScreens(session, account = DEMO_ACCOUNT) {
  await session.open('/');
  await logInFromStartScreen(session, account);
}

/**
 * The same steps from the start screen the running page shows, without
 * loading the app afresh.
 * @param {Session} session
 * @param {{email: string, password: string}} [account]
 */
async function logInFromStartScreen(session, account = DEMO_ACCOUNT) {
  const {page} = session;
  await page.getByRole('button', {name: 'Log in', exact: true}).click();
  await page.getByText('Log in to your account.').waitFor();
  // The fields' labels are not tied to their inputs; the input kinds tell them apart.
  await page.locator('input[type="email"]').fill(account.email);
  await page.locator('input[type="password"]').fill(account.password);
  await page.getByRole('button', {name: 'Log in', exact: true}).click();
  await dismissReleaseNotes(session);
  await page.getByRole('tab', {name: 'Resume', exact: true}).waitFor();
}

/**
 * Closes "What's New": a fresh browser is a first start, on which the notes
 * open over the dashboard once the user is in.
 * @param {Session} session
 */
async function dismissReleaseNotes(session) {
  const {page} = session;
  const notes = page.getByText("What's New", {exact: true});
  try {
    await notes.waitFor({timeout: 8000});
  } catch {
    return;
  }
  await page.getByRole('button', {name: 'Continue', exact: true}).click();
  await notes.waitFor({state: 'hidden'});
}

/**
 * Signs in and opens a row of the account screen ("My Account"), reached
 * from the dashboard's picture.
 * @param {Session} session
 * @param {string} row the row's title, e.g. "Job preferences"
 */
async function openAccountRow(session, row) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('avatar').locator('visible=true').click();
  await page.getByRole('button', {name: 'My Account', exact: true}).click();
  await page.getByRole('button', {name: row, exact: true}).click();
}

/**
 * A text shown on the screen, exactly: screens further down a stack stay in
 * the page, hidden, so only the visible ones count.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
function visibleText(page, text) {
  return shown(page.getByText(text, {exact: true}));
}

/**
 * The elements of a locator that the user is shown: drawn, and not on a page that is out of
 * view. The dashboard's tab pages lie side by side for swiping, the ones out of view marked
 * aria-hidden.
 * @param {import('playwright-core').Locator} locator
 */
function shown(locator) {
  return locator
    .locator('visible=true')
    .and(locator.page().locator(':not([aria-hidden="true"], [aria-hidden="true"] *)'));
}

/**
 * Whether the user can see the element: the point at its centre shows the
 * element itself. A field inside a panel collapsed to no height still has a
 * size of its own, which is all Playwright's visibility asks.
 * @param {import('playwright-core').Locator} locator
 */
async function isSeen(locator) {
  if ((await locator.count()) === 0) {
    return false;
  }
  return locator.first().evaluate(element => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

/**
 * Follows an address of the app inside the running page, as a link would:
 * the browser's history moves on and the navigation reads the new address.
 * A page load would start the app afresh, signed out (the token is kept in
 * memory only).
 * @param {Session} session
 * @param {string} pathname
 */
async function followLink(session, pathname) {
  await session.page.evaluate(target => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new window.PopStateEvent('popstate', {state: {}}));
  }, pathname);
}

/**
 * What the preview page inside the editor has received so far: the type and
 * the document of each message.
 * @param {Session} session
 * @returns {Promise<Array<{type: string, data: any}>>}
 */
async function previewMessages(session) {
  const frame = session.page.frames().find(candidate => candidate.url().endsWith('/preview/'));
  if (!frame) {
    return [];
  }
  return frame.evaluate(() => /** @type {any} */ (window).__previewMessages ?? []);
}

/**
 * Waits until the preview page has received a document for which `accept`
 * holds, and returns that document.
 * @param {Session} session
 * @param {(record: any) => boolean} accept
 * @param {number} [timeout]
 */
async function waitForPreviewRecord(session, accept, timeout = 10000) {
  const end = Date.now() + timeout;
  for (;;) {
    const messages = await previewMessages(session).catch(() => []);
    const found = messages.filter(m => m.type === 'cv_data' && accept(m.data));
    if (found.length > 0) {
      return found[found.length - 1].data;
    }
    if (Date.now() > end) {
      throw new Error(
        `the preview page received no such document in ${timeout} ms; it has: ${JSON.stringify(
          messages.map(m => [m.type, m.data?.id, m.data?.settings?.name]),
        )}`,
      );
    }
    await session.delay(100);
  }
}

module.exports = {
  dismissReleaseNotes,
  followLink,
  isSeen,
  logInFromStartScreen,
  openAccountRow,
  previewMessages,
  shown,
  signInThroughScreens,
  visibleText,
  waitForPreviewRecord,
};
