// A hobby added from its icon: the add row opens the icon sheet, the picked icon makes a new
// open entry at once, its name is typed, and the save carries both entries.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {openSection, seeded, theLastSave} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Hobbies'});
  // The seeded entry's icon is unknown to the app: it draws no icon, and the row still shows.
  await page.locator('input[value="Cycling"]').locator('visible=true').waitFor();
  session.clearRequests();

  await visibleText(page, 'Add Hobby').click();
  await visibleText(page, 'Select Icon').waitFor();
  await page
    .getByRole('button', {name: 'biking-person', exact: true})
    .locator('visible=true')
    .first()
    .click();
  await visibleText(page, 'Select Icon').waitFor({state: 'hidden'});
  const name = page.getByRole('textbox').locator('visible=true');
  await name.waitFor();
  assert.equal(await name.count(), 1, 'only the new entry is open');
  assert.equal(await name.inputValue(), '');
  await name.fill('Chess');

  const cv = await theLastSave(session, 101);
  const hobbies = cv.sections.find((/** @type {{type: string}} */ s) => s.type === 'hobby');
  const seededHobbies = before.sections.find(
    (/** @type {{type: string}} */ s) => s.type === 'hobby',
  );
  assert.equal(hobbies.data.entries.length, 2);
  assert.deepEqual(hobbies.data.entries[0], seededHobbies.data.entries[0]);
  const {uuid, ...added} = hobbies.data.entries[1];
  assert.match(uuid, /^[0-9a-f-]{36}$/);
  assert.deepEqual(added, {icon: 'biking-person', name: 'Chess'});

  await visibleText(page, 'Chess').waitFor();
  await page.screenshot({path: 'build/e2e/hobby-entry-screen.png'});
}

module.exports = {name: 'hobby-entry', run};
