// The recruiter feedback tab of a résumé: "Get AI Feedback" streams the points into their
// groups; "Refresh Feedback" then asks first, and Cancel keeps them without a new request.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('../support/screens');

const GROUPS = [
  ['Strong points', '• Clear work history.'],
  ['Weak points', '• Few numbers.'],
  ['Feedback', '• A focused résumé.'],
  ['Improvements', '• Quantify the results.'],
];

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  /** @type {string[]} */
  const asked = [];
  page.on('dialog', dialog => {
    asked.push(dialog.message());
    dialog.dismiss().catch(() => {});
  });
  await signInThroughScreens(session);
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await session.waitForRequests('GET', '/api/cvs/101/');
  await visibleText(page, 'AI Toolbox').click();
  await page.getByRole('menuitem', {name: 'Recruiter Feedback', exact: true}).click();
  await visibleText(page, 'Recruiter Feedback').first().waitFor();
  await session.waitForRequests('GET', '/api/cvs/101/ai-resume-feedback/');

  // Nothing stored yet: the first press starts at once.
  await visibleText(page, 'Get AI Feedback').click();
  const [stream] = await session.waitForRequests('POST', '/api/ai-resume-feedback-stream/');
  assert.deepEqual(stream.body, {cv_id: 101});
  await visibleText(page, 'Refresh Feedback').waitFor();
  for (const [heading, item] of GROUPS) {
    await visibleText(page, heading).waitFor();
    await visibleText(page, item).waitFor();
  }
  // The groups stand in their fixed order, one under the other.
  const tops = await Promise.all(
    GROUPS.map(async ([heading]) => (await visibleText(page, heading).boundingBox())?.y ?? -1),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  assert.equal(await isSeen(visibleText(page, 'Refresh Feedback')), true);

  session.clearRequests();
  await visibleText(page, 'Refresh Feedback').click();
  assert.deepEqual(asked, [
    'Are you sure you want to generate new resume feedback?\n\nYour current feedback will be lost forever.',
  ]);
  await visibleText(page, '• Clear work history.').waitFor();
  assert.equal(session.requests('POST', '/api/ai-resume-feedback-stream/').length, 0);
  // The tab stays ready: a second press asks again.
  await visibleText(page, 'Refresh Feedback').click();
  assert.equal(asked.length, 2);
  assert.equal(session.requests('POST', '/api/ai-resume-feedback-stream/').length, 0);
}

module.exports = {name: 'recruiter-feedback', run};
