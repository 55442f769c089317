// A cover letter's sender and recipient: each form shows its own second card, and
// what is typed in each reaches the server in one save of the whole letter.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {openSection, scrollToLastAndBack, seeded, theOneSave} = require('../support/sectionEditing');

/**
 * @param {import('../support/session').Session} session
 * @param {string} from the value in the field to change
 * @param {string} to what to type there
 */
async function change(session, from, to) {
  const {page} = session;
  const field = page.locator(`input[value="${from}"]`).locator('visible=true');
  await field.waitFor();
  session.clearRequests();
  await field.fill(to);
  const fields = page.locator('input').locator('visible=true');
  assert.equal(await fields.count(), 10);
  await scrollToLastAndBack(fields.first(), fields.last());
  return theOneSave(session, 201);
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 201);
  await openSection(session, {id: 201, tab: 'Cover Letter', row: 'Sender'});
  await visibleText(page, 'Email address').waitFor();
  assert.equal(await visibleText(page, 'Company name').count(), 0);
  const sent = await change(session, '+1 555 0100', '+1 555 0199');
  const [from, to, body] = before.sections;
  assert.deepEqual(sent.sections, [
    {...from, data: {...from.data, phone: '+1 555 0199'}},
    to,
    body,
  ]);

  await page.getByTestId('back').locator('visible=true').click();
  await visibleText(page, 'Recipient').click();
  await visibleText(page, 'Department').waitFor();
  assert.equal(await visibleText(page, 'Email address').count(), 0);
  const saved = await change(session, 'People', 'Hiring');
  assert.deepEqual(saved.sections[1], {...to, data: {...to.data, department: 'Hiring'}});
  assert.equal(saved.sections[0].data.phone, '+1 555 0199');
}

module.exports = {name: 'letter-sender-recipient', run};
