// A social link added from the social icons only: the sheet offers the no-icon choice and the
// social-media icons, the picked one makes a new open entry, and its link and description are
// saved as typed.
const assert = require('node:assert/strict');

const {visibleText} = require('../support/screens');
const {openSection, seeded, theLastSave} = require('../support/sectionEditing');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  const before = seeded(session, 101);
  await openSection(session, {id: 101, row: 'Links'});
  await page.locator('input[value="https://ada.example.com"]').locator('visible=true').waitFor();
  session.clearRequests();

  await visibleText(page, 'Add Social media').click();
  await visibleText(page, 'Select Icon').waitFor();
  assert.equal(await visibleText(page, 'Hobbies').count(), 0, 'no hobby icons are offered');
  await visibleText(page, 'Social Media').waitFor();
  const github = page
    .getByRole('button', {name: 'developer-community-github', exact: true})
    .locator('visible=true');
  await github.waitFor();
  // The drawings load on first use.
  await session.delay(500);
  await page.screenshot({path: 'build/e2e/social-link-picker.png'});
  await github.click();
  await visibleText(page, 'Select Icon').waitFor({state: 'hidden'});

  const fields = page.getByRole('textbox').locator('visible=true');
  assert.equal(await fields.count(), 2, 'the new entry alone is open, with its two fields');
  await fields.nth(0).fill('https://git.example.com/ada');
  await fields.nth(1).fill('My profile');

  const cv = await theLastSave(session, 101);
  const links = cv.sections.find((/** @type {{type: string}} */ s) => s.type === 'social');
  const seededLinks = before.sections.find(
    (/** @type {{type: string}} */ s) => s.type === 'social',
  );
  assert.deepEqual(links.data.entries[0], seededLinks.data.entries[0]);
  const {uuid, ...added} = links.data.entries[1];
  assert.match(uuid, /^[0-9a-f-]{36}$/);
  assert.deepEqual(added, {
    icon: 'developer-community-github',
    url: 'https://git.example.com/ada',
    description: 'My profile',
    name: '',
  });

  await visibleText(page, 'My profile').waitFor();
  await page.screenshot({path: 'build/e2e/social-link-screen.png'});
}

module.exports = {name: 'social-link', run};
