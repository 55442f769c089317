// The section list of a résumé and the new-section screen draw each section type's default
// icon: the list shows the personal-information block, skills and social sections; the
// new-section screen every type that can be added. Both are left as screenshots.
const path = require('node:path');

const {signInThroughScreens, visibleText} = require('../support/screens');

const SHOTS = path.resolve(__dirname, '../../build/e2e');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.locator('[data-testid="cv-open-101"]:visible').first().click();
  await visibleText(page, 'Personal information').waitFor();
  await visibleText(page, 'Skills').waitFor();
  await page.screenshot({path: path.join(SHOTS, 'section-icons-list.png'), fullPage: true});
  await visibleText(page, 'Add Manually').click();
  await visibleText(page, 'References').waitFor();
  await visibleText(page, 'Achievements').waitFor();
  await page.screenshot({path: path.join(SHOTS, 'section-icons-new-top.png')});
  // The rest of the list: skills, social media and volunteering.
  await visibleText(page, 'Volunteering').scrollIntoViewIfNeeded();
  await visibleText(page, 'Social Media').waitFor();
}

module.exports = {name: 'section-icons', run};
