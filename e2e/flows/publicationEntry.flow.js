// An award added to the awards section and filled in: its title, issuer, address and a date
// in a coming year reach the server in the document's save, after the seeded award, and the
// new row shows its title and its month-and-year line.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {openSection, seeded, theLastSave} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Awards'});
  await visibleText(page, 'June 2021').waitFor();
  session.clearRequests();

  await visibleText(page, 'Add New').click();
  // The new entry is titled by the item word until it has a name.
  await visibleText(page, 'Award').waitFor();
  /** @param {string} label */
  const field = label => page.getByLabel(label, {exact: true}).locator('visible=true');
  await field('Title').fill('Hackathon winner');
  await field('Issuer').fill('City Council');
  await field('URL to award').fill('https://city.example.com/hack');
  const year = String(new Date().getFullYear() + 2);
  await visibleText(page, 'Date of award').click();
  await page.getByTestId('month-picker').locator('visible=true').selectOption({label: 'September'});
  await page.getByTestId('year-picker').locator('visible=true').selectOption({label: year});
  await visibleText(page, 'DONE').click();
  await visibleText(page, `September ${year}`).waitFor();
  await visibleText(page, 'Hackathon winner').waitFor();

  const cv = await theLastSave(session, 101);
  const awards = cv.sections.find((/** @type {{uuid: string}} */ s) => s.uuid === 'r101-awards');
  const seededAwards = before.sections.find(
    (/** @type {{uuid: string}} */ s) => s.uuid === 'r101-awards',
  );
  assert.equal(awards.data.type, 'award');
  assert.equal(awards.data.entries.length, 2);
  assert.deepEqual(awards.data.entries[0], seededAwards.data.entries[0]);
  const {uuid, ...added} = awards.data.entries[1];
  assert.match(uuid, /^[0-9a-f-]{36}$/);
  assert.deepEqual(added, {
    name: 'Hackathon winner',
    publisher: 'City Council',
    url: 'https://city.example.com/hack',
    date: ['09', year],
    description: '',
    note: '',
  });
}

module.exports = {name: 'publication-entry', run};
