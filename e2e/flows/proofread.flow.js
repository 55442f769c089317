// Ordering a proofreading from the Proofread tab: the document is saved, its
// words counted, the order sent, and the card turns to "being proofread".
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await session.waitForRequests('GET', '/api/cvs/101/');
  await page.getByRole('tab', {name: 'Proofread', exact: true}).click();
  await visibleText(page, 'English & Spanish').waitFor();
  session.clearRequests();

  await visibleText(page, 'Get proofreading').click();

  const [order] = await session.waitForRequests('POST', '/api/cvs/101/proofread/', {
    timeout: 5000,
  });
  assert.equal(order.status, 201);
  await visibleText(page, 'Towards perfection').waitFor();
  await page.getByText(/Your resume is being reviewed by one of our editors/).waitFor();
  assert.equal(await visibleText(page, 'Get proofreading').count(), 0);

  // Saved first, then counted, then ordered, then the status read again.
  const steps = session
    .requests('', /^\/api\/cvs\/101\//)
    .map(r => `${r.method} ${r.path}`)
    .filter(step => !step.startsWith('GET /api/cvs/101/ai-'));
  assert.deepEqual(steps, [
    'PUT /api/cvs/101/',
    'GET /api/cvs/101/word-count/',
    'POST /api/cvs/101/proofread/',
    'GET /api/cvs/101/is-being-proofread/',
  ]);
}

module.exports = {name: 'proofread', run};
