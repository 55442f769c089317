// A skill category: its first skill renamed and given a level from the picker, saved
// with the whole résumé, and the list of categories shows the new name.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {
  openSection,
  scrollToLastAndBack,
  seeded,
  theLastSave,
} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Skills'});
  await visibleText(page, 'Languages').click();
  const name = page.locator('input[value="German"]').locator('visible=true');
  await name.waitFor();
  session.clearRequests();

  await name.fill('Spanish');
  await visibleText(page, 'Skill level').click();
  await page.getByRole('button', {name: 'Native', exact: true}).locator('visible=true').click();
  const cv = await theLastSave(session, 101);
  const skills = cv.sections.find((/** @type {{type: string}} */ s) => s.type === 'skill');
  const seededSkills = before.sections.find(
    (/** @type {{type: string}} */ s) => s.type === 'skill',
  );
  const [german, french] = seededSkills.data[0].skills;
  assert.deepEqual(skills.data[0].skills, [
    {...german, name: 'Spanish', description: 'Native', shown: 'description'},
    french,
  ]);

  // The form's end is the second skill's row and the add row under it.
  await scrollToLastAndBack(name, visibleText(page, 'Add New'));
  await page.getByTestId('back').locator('visible=true').click();
  await visibleText(page, 'Spanish, French').waitFor();
}

module.exports = {name: 'skill-category', run};
