// The job-preferences questionnaire from the account screen: welcome, the
// profile stage with its industry, the wished-for job with a salary unit and
// a salary typed with stray characters, the consent switched on, Finish.
// Each form stage saves the whole record without the server's own fields, and
// Finish lands back on the account screen with the consent on the server.
const assert = require('node:assert/strict');

const {openAccountRow, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await openAccountRow(session, 'Job preferences');

  await visibleText(page, 'Welcome to Zoventa!').waitFor();
  await visibleText(page, 'Start').click();

  await visibleText(page, 'First, personal details.').waitFor();
  await page.getByLabel('Last name', {exact: true}).locator('visible=true').fill('Lovelace');
  await visibleText(page, 'Industry').click();
  await page.getByRole('menuitem', {name: 'Software Engineering', exact: true}).click();
  await page.getByTestId('industry-picker-value').getByText('Software Engineering').waitFor();
  session.clearRequests();
  await visibleText(page, 'Continue').click();

  await visibleText(page, 'What is your dream job?').waitFor();
  const [profilePut] = await session.waitForRequests('PUT', '/api/marketplace/profile/');
  assert.deepEqual(profilePut.body, {
    first_name: 'Ada',
    last_name: 'Lovelace',
    email: 'demo@zoventa.test',
    field: 'software-engineering',
    seniority: 'mid',
    employment_types: ['parttime'],
    location: '',
    salary_unit: '',
    minimal_salary: null,
  });

  // The demo account wants part-time work already; the unit is picked from its sheet.
  await page.getByTestId('employment-type-picker-value').getByText('Part-Time').waitFor();
  await visibleText(page, 'Salary unit').click();
  await page.getByRole('menuitem', {name: 'Yearly', exact: true}).click();
  await page.getByTestId('salary-unit-picker-value').getByText('Yearly').waitFor();
  await page.getByRole('menuitem', {name: 'Yearly', exact: true}).waitFor({state: 'hidden'});
  const salary = page.getByLabel('Minimal salary (USD)', {exact: true}).locator('visible=true');
  await salary.fill('00120ab');
  assert.equal(await salary.inputValue(), '120');
  session.clearRequests();
  await visibleText(page, 'Continue').click();

  await visibleText(page, 'Activate Job Search Assistant?').waitFor();
  const [preferencesPut] = await session.waitForRequests('PUT', '/api/marketplace/profile/');
  const sent = /** @type {Record<string, unknown>} */ (preferencesPut.body);
  assert.equal(sent.field, 'software-engineering', 'the profile answers stay');
  assert.deepEqual(sent.employment_types, ['parttime']);
  assert.equal(sent.salary_unit, 'yearly');
  assert.equal(sent.location, 'United States', "the device's country");
  assert.equal(sent.minimal_salary, 120);
  assert.equal('id' in sent, false, 'the server keeps its own fields');

  await visibleText(page, 'Job Search Assistant is not active.').waitFor();
  await page.getByRole('switch').locator('visible=true').click();
  await visibleText(page, 'Your Job Search Assistant is active.').waitFor();
  await session.delay(300);
  await page.screenshot({path: 'build/e2e/personalization-sharing.png'});
  session.clearRequests();
  await visibleText(page, 'Finish').click();

  await page.getByRole('heading', {name: 'My Account', exact: true}).waitFor();
  const [sharing] = await session.waitForRequests('PUT', '/api/user/data-sharing/');
  assert.deepEqual(sharing.body, {data_sharing: true});
  assert.equal(session.server.state().accounts[0].data_sharing, true);
  await session.waitForRequests('GET', '/api/user/');
}

module.exports = {name: 'personalization', run};
