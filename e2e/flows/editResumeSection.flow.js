// Changing a field in a résumé's section editor: the job title of a work
// experience entry reaches the server about a second later in exactly one
// PUT of the whole document, and the entry's card shows it.
const assert = require('node:assert/strict');

const {isSeen, signInThroughScreens, visibleText} = require('../support/screens');

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  await signInThroughScreens(session);
  await page.getByTestId('cv-open-101').locator('visible=true').click();
  await visibleText(page, 'Work experience').click();
  await session.waitForRequests('GET', '/api/cvs/101/');
  const seeded =
    /** @type {{settings: object, general: object, sections: Array<{uuid: string, type: string}>}} */ (
      structuredClone(session.server.state().documents.get(101))
    );
  session.clearRequests();

  // The first entry opens with the screen, its form drawn at its full height.
  const jobTitle = page.locator('input[value="Engineer"]');
  await jobTitle.waitFor();
  await session.delay(600);
  assert.ok(await isSeen(jobTitle), 'the job title field shows');
  await jobTitle.fill('Welder');
  const typed = Date.now();

  const [put] = await session.waitForRequests('PUT', '/api/cvs/101/', {timeout: 5000});
  const waited = Date.now() - typed;
  assert.ok(waited >= 600 && waited <= 3000, `the save came ${waited} ms after the typing`);
  assert.equal(put.status, 200);
  assert.match(String(put.headers.authorization), /^Token [0-9a-f]{40}$/);

  // The whole document: every section in its order, the entry changed, the rest as it was.
  const cv = /** @type {{cv: Record<string, any>}} */ (put.body).cv;
  assert.equal(cv.id, 101);
  assert.deepEqual(Object.keys(cv.settings).sort(), Object.keys(seeded.settings).sort());
  assert.deepEqual(
    cv.sections.map((/** @type {{uuid: string}} */ section) => section.uuid),
    seeded.sections.map(section => section.uuid),
  );
  const work = cv.sections.find((/** @type {{type: string}} */ s) => s.type === 'experience');
  const seededWork = seeded.sections.find(section => section.type === 'experience');
  const text = JSON.stringify(work);
  assert.ok(text.includes('"Welder"'), 'the new job title is sent');
  assert.equal(text.includes('"Engineer"'), false, 'the old job title is gone');
  assert.deepEqual(
    JSON.parse(text.replace('"Welder"', '"Engineer"')),
    seededWork,
    'nothing else of the section changed',
  );
  for (const [index, section] of cv.sections.entries()) {
    if (section.type !== 'experience') {
      assert.deepEqual(section, seeded.sections[index], `section ${section.type} is unchanged`);
    }
  }

  // Exactly one save, and the card's summary follows the field.
  await session.delay(2000);
  assert.equal(session.requests('PUT', '/api/cvs/101/').length, 1);
  assert.deepEqual(
    session.requests('', /^\/api\//).filter(r => !['GET', 'HEAD'].includes(r.method)),
    [put],
  );
  await page.getByRole('button', {name: 'Acme, Welder', exact: true}).waitFor();
  assert.ok(await isSeen(jobTitle), 'the form stays open after the save');
  assert.equal(await jobTitle.inputValue(), 'Welder');

  // The AI buttons of this screen and of the screens under it each paint their own
  // gradient: one page shares one id space between all its drawings.
  const gradientIds = await page.evaluate(() =>
    [...document.querySelectorAll('linearGradient')].map(node => node.id),
  );
  assert.ok(gradientIds.length > 0);
  assert.equal(new Set(gradientIds).size, gradientIds.length, `gradient ids ${gradientIds}`);
}

module.exports = {name: 'edit-resume-section', run};
