// Opening a résumé from the dashboard shows its section list, whose drag list
// runs on Reanimated's worklets in the browser too.
const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.locator('[data-testid="cv-open-101"]:visible').first().click();
  await visibleText(page, 'Personal information').waitFor();
  await visibleText(page, 'Work experience').waitFor();
}

module.exports = {name: 'resume-sections', run};
