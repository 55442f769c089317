// The account's personal information from My Account: a changed first name
// and city are sent when the screen is left, as the whole form; the stored
// first name and the user record follow. An emptied last name is dropped
// without a word on the next visit.
const assert = require('node:assert/strict');

const {openAccountRow, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openAccountRow(session, 'Personal information');

  const field = (/** @type {string} */ label) =>
    page.getByLabel(label, {exact: true}).locator('visible=true');
  await field('First name').waitFor();
  assert.equal(await field('First name').inputValue(), 'Ada');
  await field('First name').fill('Grace');
  await field('City').fill('Paris');
  await page.screenshot({path: 'build/e2e/user-profile-form.png'});
  session.clearRequests();
  await page.getByTestId('back').locator('visible=true').click();

  await page.getByRole('heading', {name: 'My Account', exact: true}).waitFor();
  const [put] = await session.waitForRequests('PUT', '/api/user/profile/');
  assert.equal(put.status, 200);
  assert.deepEqual(put.body, {
    first_name: 'Grace',
    last_name: 'Quill',
    title_before: '',
    title_after: '',
    birth_date: '',
    nationality: '',
    phone: '',
    email: 'demo@zoventa.test',
    website: '',
    street: '',
    city: 'Paris',
    postal: '',
    country: '',
    description: '',
    avatar_shown: true,
  });
  await session.waitForRequests('GET', '/api/user/');
  await page.waitForFunction(() => window.localStorage.getItem('userName') === 'Grace');
  assert.equal(session.server.state().accounts[0].first_name, 'Grace');

  // An invalid form is dropped on leaving: nothing is sent, nothing is said.
  await page.getByRole('button', {name: 'Personal information', exact: true}).click();
  await field('City').waitFor();
  assert.equal(await field('City').inputValue(), 'Paris');
  await field('Last name').fill('');
  await visibleText(page, ' Last name is required field.').waitFor();
  session.clearRequests();
  await page.getByTestId('back').locator('visible=true').click();
  await page.getByRole('heading', {name: 'My Account', exact: true}).waitFor();
  await session.delay(500);
  assert.deepEqual(session.requests('PUT', '/api/user/profile/'), []);
}

module.exports = {name: 'user-profile', run};
