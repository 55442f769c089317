// The signed-out forms in the browser: the return key moves from field to field and submits
// from the last one, a refusal shows where it belongs, and each screen is drawn whole
// (screenshots account-forms-*.png).
const assert = require('node:assert/strict');

const {isSeen, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  /** @type {string[]} */
  const dialogs = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    // A dialog that closed with its page has nothing left to answer.
    dialog.accept().catch(() => {});
  });
  session.expectFailure(400, 'POST', /^\/api\/auth-token\/$/);
  session.expectFailure(400, 'POST', /^\/api\/token-reset-password\/$/);
  const shot = (/** @type {string} */ name) =>
    page.screenshot({path: `build/e2e/account-forms-${name}.png`});
  const focusedType = () => page.evaluate(() => document.activeElement?.getAttribute('type'));

  // Log in: the e-mail's return key moves to the password; the password's submits.
  await session.open('/');
  await page.getByRole('button', {name: 'Log in', exact: true}).click();
  await visibleText(page, 'Log in to your account.').waitFor();
  const email = page.locator('input[type="email"]');
  await email.fill('nobody@example.test');
  await email.press('Enter');
  assert.equal(await focusedType(), 'password');
  await page.keyboard.press('Enter');
  await visibleText(page, 'Password is required field.').waitFor();
  assert.equal(session.requests('POST', '/api/auth-token/').length, 0);
  const password = page.locator('input[type="password"]');
  await password.fill('wrong');
  await password.press('Enter');
  await session.waitForRequests('POST', '/api/auth-token/');
  const login = page.getByRole('button', {name: 'Log in', exact: true}).last();
  await login.waitFor();
  assert.equal(await isSeen(login), true, 'the log-in button is enabled again and in view');
  await shot('login');

  // Forgot password: a wrong address is told at the field, a right one is sent.
  await page.getByRole('button', {name: 'Forgot password?', exact: true}).click();
  await visibleText(page, 'Please enter your email').waitFor();
  const forgotEmail = page.locator('input[type="email"]').last();
  await forgotEmail.fill('ada,@example.test');
  await forgotEmail.press('Enter');
  await visibleText(page, 'Email has wrong format.').waitFor();
  await forgotEmail.fill('ada@example.test');
  assert.equal(await visibleText(page, 'Email has wrong format.').count(), 0);
  await page.getByRole('button', {name: 'Continue', exact: true}).click();
  const [sent] = await session.waitForRequests('PUT', '/api/forgot-password/');
  assert.deepEqual(sent.body, {email: 'ada@example.test'});
  await shot('forgot');

  // Reset password from the e-mail's link: the first field's return key moves to the second.
  await session.open('/reset/old-token');
  await visibleText(page, 'Choose a new password').waitFor();
  const [first, second] = await page.locator('input[type="password"]').all();
  await first.fill('new secret');
  await first.press('Enter');
  assert.equal(await second.evaluate(input => input === document.activeElement), true);
  await second.fill('new secret');
  await second.press('Enter');
  const [reset] = await session.waitForRequests('POST', '/api/token-reset-password/');
  const resetForm = /** @type {Record<string, unknown>} */ (reset.body);
  assert.equal(resetForm.password_reset_token, 'old-token');
  await toldOf(dialogs, 'This link is invalid or has expired.', session);
  await shot('reset');

  // Create account: the terms text with its links under the two fields.
  await session.open('/');
  await page.getByRole('button', {name: 'Sign up with email', exact: true}).click();
  await visibleText(page, 'One more step.').waitFor();
  await page.getByRole('button', {name: 'Create account', exact: true}).click();
  await visibleText(page, 'You must accept privacy policy!').waitFor();
  await shot('create');
  assert.equal(session.requests('POST', '/api/register/').length, 0);
}

/**
 * Waits until a browser dialog has told `text`.
 * @param {string[]} dialogs
 * @param {string} text
 * @param {import('../support/session').Session} session
 */
async function toldOf(dialogs, text, session) {
  for (let tries = 0; tries < 50; tries++) {
    if (dialogs.some(message => message.includes(text))) {
      return;
    }
    await session.delay(100);
  }
  assert.fail(`no dialog said "${text}"; dialogs: ${dialogs.join(' | ')}`);
}

module.exports = {name: 'account-forms', run};
