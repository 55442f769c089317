// The interview tab of a résumé: a job title typed, "Generate" pressed, and
// the questions streamed by the server appear one after the other.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await session.waitForRequests('GET', '/api/cvs/101/');
  await visibleText(page, 'AI Toolbox').click();
  await page.getByRole('menuitem', {name: 'AI Interview', exact: true}).click();
  await visibleText(page, 'Job Interview Preparation').waitFor();
  await session.waitForRequests('GET', '/api/cvs/101/ai-interview-questions/');

  await page.getByPlaceholder('Job title').locator('visible=true').fill('  Welder ');
  await visibleText(page, 'Generate').click();

  const [stream] = await session.waitForRequests('POST', '/api/ai-interview-questions-stream/');
  assert.deepEqual(stream.body, {cv_id: 101, job_title: 'Welder'});
  await visibleText(page, 'You are most likely to be asked these questions:').waitFor();
  await visibleText(page, 'Q: Why do you want this job?').waitFor();
  await visibleText(page, 'Q: Tell us about a hard problem.').waitFor();
  await visibleText(page, 'A: We cut the line downtime in half.').waitFor();
}

module.exports = {name: 'interview-questions', run};
