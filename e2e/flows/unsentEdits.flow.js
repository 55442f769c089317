// Edits survive a bad network while the user keeps leaving and reopening the
// editor: the document PUTs fail with 500 (30 %), lose their connection (10 %)
// and take up to 3 s, while about a hundred edits go
// into two sections of a résumé and a letter. Every reopening must show the
// last typed value; once the faults are lifted, the server and the editor hold
// the last typed value of every field. The faults follow a seeded sequence.
const assert = require('node:assert/strict');

const {signInThroughScreens, visibleText} = require('../support/screens');

const SEED = 20261254;
const EDIT_VISITS = 4;

/**
 * A small seeded generator (Park and Miller's minimal standard): the same faults
 * and pauses on every run.
 * @param {number} seed
 */
function seededRandom(seed) {
  const modulus = 2147483647;
  let state = (seed % (modulus - 1)) + 1;
  return () => {
    state = (state * 48271) % modulus;
    return (state - 1) / (modulus - 1);
  };
}

/**
 * @typedef {{name: string, cvId: number, tab: string, section: string | null,
 *   seeded: string, read: (record: any) => string}} Field
 */

/** @type {Field[]} */
const FIELDS = [
  {
    name: 'job',
    cvId: 101,
    tab: 'Resume',
    section: 'Work experience',
    seeded: 'Engineer',
    read: record =>
      record.sections.find((/** @type {any} */ s) => s.name === 'Work experience').data.entries[0]
        .jobTitle,
  },
  {
    name: 'study',
    cvId: 101,
    tab: 'Resume',
    section: 'Education',
    seeded: 'Mechanical engineering',
    read: record =>
      record.sections.find((/** @type {any} */ s) => s.name === 'Education').data.entries[0]
        .jobTitle,
  },
  {
    name: 'subject',
    cvId: 201,
    tab: 'Cover Letter',
    section: null,
    seeded: 'Application',
    read: record =>
      record.sections.find((/** @type {any} */ s) => s.type === 'cover-letter').data.subject,
  },
];

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  // Two sequences, so the n-th save meets the same fault however the typing is timed.
  const faultRandom = seededRandom(SEED);
  const typingRandom = seededRandom(SEED + 1);
  await signInThroughScreens(session);

  // Faults on the document saves only; everything else passes untouched.
  let faulty = true;
  const faults = {failed: 0, dropped: 0, delayed: 0};
  session.expectFailure(500, 'PUT', /^\/api\/cvs\/\d+\/$/);
  await page.route(/\/api\/cvs\/\d+\/$/, async route => {
    if (route.request().method() !== 'PUT' || !faulty) {
      return route.fallback();
    }
    const roll = faultRandom();
    // Up to 3 s, most of them short.
    const wait = Math.floor(faultRandom() ** 2 * 3000);
    faults.delayed += wait > 0 ? 1 : 0;
    await session.delay(wait);
    if (roll < 0.3) {
      faults.failed++;
      return route.fulfill({status: 500, contentType: 'application/json', body: '{}'});
    }
    if (roll < 0.4) {
      // The connection drops: no answer comes.
      faults.dropped++;
      return route.abort('connectionreset');
    }
    return route.fallback();
  });

  /** @type {Record<string, string>} */
  const typed = Object.fromEntries(FIELDS.map(field => [field.name, field.seeded]));
  /** @type {string[]} */
  const mismatches = [];
  let edits = 0;
  /** @type {Record<string, number>} */
  const inputIndex = {};

  const resumeTab = () => page.getByRole('tab', {name: 'Resume', exact: true});
  const backButton = () => page.getByTestId('back').locator('visible=true');

  /** Back until the dashboard shows; a press while a save is out is ignored by design. */
  async function leaveEditor() {
    for (let attempt = 0; attempt < 200; attempt++) {
      if (await resumeTab().isVisible()) {
        return;
      }
      if ((await backButton().count()) > 0) {
        await backButton()
          .first()
          .click({timeout: 2000})
          .catch(() => undefined);
      }
      await session.delay(50);
    }
    throw new Error('the editor could not be left');
  }

  /** @param {number} cvId @param {string} tab */
  async function openDocument(cvId, tab) {
    await page.getByRole('tab', {name: tab, exact: true}).click();
    await page.getByTestId(`cv-open-${cvId}`).locator('visible=true').click();
  }

  /** The field's input on its screen, found by the value it should show. */
  async function fieldInput(/** @type {Field} */ field) {
    if (field.section) {
      await visibleText(page, field.section).click();
    }
    const inputs = page.locator('input').locator('visible=true');
    await inputs.first().waitFor();
    // Where the field sits among the screen's inputs is learnt from its seeded value.
    if (inputIndex[field.name] === undefined) {
      const values = await inputs.evaluateAll(nodes =>
        nodes.map(node => /** @type {HTMLInputElement} */ (node).value),
      );
      inputIndex[field.name] = values.indexOf(field.seeded);
      assert.ok(inputIndex[field.name] >= 0, `${field.name} among ${JSON.stringify(values)}`);
    }
    const target = inputs.nth(inputIndex[field.name]);
    const shown = await target.inputValue();
    if (shown !== typed[field.name]) {
      mismatches.push(
        `${field.name}: opened with ${JSON.stringify(shown)}, last typed ${JSON.stringify(
          typed[field.name],
        )}`,
      );
    }
    return target;
  }

  /**
   * Types `count` edits into one field, quickly, with one pause long enough for
   * the autosave to send a save while the editor is still open, when `pause`.
   * @param {Field} field
   * @param {number} count
   * @param {boolean} pause
   */
  async function typeInto(field, count, pause) {
    const input = await fieldInput(field);
    // Early in the visit, so that save has a chance to land before the editor is left.
    const pauseAfter = pause ? Math.floor(typingRandom() * 3) : -1;
    for (let i = 0; i < count; i++) {
      edits++;
      const value = `${field.name} ${edits}`;
      await input.fill(value);
      typed[field.name] = value;
      await session.delay(i === pauseAfter ? 1050 : 10 + Math.floor(typingRandom() * 20));
    }
  }

  async function backToSections() {
    await backButton().first().click();
    await visibleText(page, 'Education').waitFor();
  }

  for (let visit = 0; visit < EDIT_VISITS; visit++) {
    await openDocument(101, 'Resume');
    await typeInto(FIELDS[0], 8, visit % 2 === 0);
    await backToSections();
    await typeInto(FIELDS[1], 8, false);
    await leaveEditor();
    await openDocument(201, 'Cover Letter');
    await visibleText(page, 'Subject').waitFor();
    await typeInto(FIELDS[2], 9, visit % 2 === 1);
    await leaveEditor();
  }
  assert.equal(edits, 100);
  assert.ok(faults.failed >= 3 && faults.dropped >= 1, `faults ${JSON.stringify(faults)}`);

  // The faults are lifted; opening each document sends what is still unsent.
  faulty = false;
  for (const field of FIELDS) {
    await openDocument(field.cvId, field.tab);
    if (!field.section) {
      await visibleText(page, 'Subject').waitFor();
    }
    await fieldInput(field);
    await leaveEditor();
  }
  const serverValues = async () => {
    const documents = session.server.state().documents;
    return FIELDS.map(field => field.read(documents.get(field.cvId)));
  };
  for (let attempt = 0; attempt < 100; attempt++) {
    const values = await serverValues();
    if (values.every((value, index) => value === typed[FIELDS[index].name])) {
      break;
    }
    await session.delay(100);
  }
  (await serverValues()).forEach((value, index) => {
    const name = FIELDS[index].name;
    if (value !== typed[name]) {
      mismatches.push(
        `${name}: the server holds ${JSON.stringify(value)}, last typed ${JSON.stringify(
          typed[name],
        )}`,
      );
    }
  });
  assert.deepEqual(mismatches, []);
}

module.exports = {name: 'unsent-edits', run};
