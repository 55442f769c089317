// Messages and button labels fit, in English and in German: the change-password
// screen's messages (required fields, the server's long one) are drawn whole
// and leave the typed dots free; the date dialog's buttons and the keyword
// screen's buttons show their labels whole, broken only between words.
// Checked by hit-testing what is drawn where (build/e2e/labels-fit-*.png).
const assert = require('node:assert/strict');

const {DEMO_ACCOUNT} = require('../server/standInServer');
const {followLink, visibleText} = require('../support/screens');

const TEXTS = {
  en: {
    myAccount: 'My Account',
    changePassword: 'Change password',
    current: 'Current password',
    new: 'New password',
    confirm: 'New password confirmation',
    save: 'Save',
    started: 'Started',
    continue: 'Continue',
    required: (/** @type {string} */ field) => ` ${field} is required field.`,
    add: 'Add',
    ai: 'AI Writer',
    dateButtons: ['CANCEL', 'CLEAR', 'DONE'],
  },
  de: {
    myAccount: 'Mein Konto',
    changePassword: 'Passwort ändern',
    current: 'Aktuelles Passwort',
    new: 'Neues Passwort',
    confirm: 'Neues Passwort bestätigen',
    save: 'Speichern',
    started: 'Beginn',
    continue: 'Weiter',
    required: (/** @type {string} */ field) => ` ${field} ist ein Pflichtfeld.`,
    add: 'Hinzufügen',
    ai: 'KI-Verfasser',
    dateButtons: ['ABBRECHEN', 'LÖSCHEN', 'ERLEDIGT'],
  },
};

/**
 * Faults in how a text is drawn: parts of it not seen where they lie (clipped or covered), or a
 * word broken over two lines.
 * @param {import('playwright-core').Locator} text an element holding only text
 */
async function textFaults(text) {
  return text.evaluate(element => {
    const faults = [];
    const content = element.textContent ?? '';
    const range = document.createRange();
    const seenAt = (/** @type {number} */ x, /** @type {number} */ y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === element || element.contains(hit));
    };
    // What is drawn on top counts, also where a layer lets touches through.
    const everyLayerHit = document.createElement('style');
    everyLayerHit.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyLayerHit);
    const walker = document.createTreeWalker(element, window.NodeFilter.SHOW_TEXT);
    for (
      let node = /** @type {Text | null} */ (walker.nextNode());
      node;
      node = /** @type {Text | null} */ (walker.nextNode())
    ) {
      const words = /\S+/g;
      for (let match = words.exec(node.data); match; match = words.exec(node.data)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = [...range.getClientRects()].filter(rect => rect.width > 0);
        if (lines.length > 1 && !/-/.test(match[0])) {
          faults.push(`"${match[0]}" is broken over ${lines.length} lines`);
        }
        for (const rect of lines) {
          for (let box = element.parentElement; box; box = box.parentElement) {
            const clip =
              window.getComputedStyle(box).overflow !== 'visible' && box.getBoundingClientRect();
            if (clip && (rect.left < clip.left - 0.5 || rect.right > clip.right + 0.5)) {
              faults.push(`"${match[0]}" is cut at its side`);
            }
          }
          const y = rect.top + rect.height / 2;
          if (!seenAt(rect.left + 1, y) || !seenAt(rect.right - 1, y)) {
            faults.push(`"${match[0]}" is not seen whole`);
          }
        }
      }
    }
    everyLayerHit.remove();
    // A button lies on the surface it is drawn on: the nearest area below it with a colour.
    const button = element.closest('[role="button"]');
    for (let surface = button?.parentElement; button && surface; surface = surface.parentElement) {
      const colour = window.getComputedStyle(surface).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        const own = button.getBoundingClientRect();
        const under = surface.getBoundingClientRect();
        if (own.left < under.left - 0.5 || own.right > under.right + 0.5) {
          faults.push('its button stands out of the surface under it');
        }
        break;
      }
    }
    return faults.length > 0 ? [`${content}: ${faults.join(', ')}`] : [];
  });
}

/**
 * Whether the field's typed value is seen: the input itself at the start and the end of its text.
 * @param {import('playwright-core').Locator} input
 */
async function valueCovered(input) {
  return input.evaluate(element => {
    const box = element.getBoundingClientRect();
    const style = window.getComputedStyle(element);
    const top = box.top + parseFloat(style.paddingTop);
    const lineHeight = parseFloat(style.fontSize) * 1.2;
    const y = top + lineHeight / 2;
    const everyLayerHit = document.createElement('style');
    everyLayerHit.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everyLayerHit);
    const covered = [box.left + 2, box.left + 30].some(
      x => document.elementFromPoint(x, y) !== element,
    );
    everyLayerHit.remove();
    return covered;
  });
}

/**
 * The faults of each shown text, found by its exact words.
 * @param {import('playwright-core').Page} page
 * @param {string[]} shownTexts
 * @returns {Promise<string[]>}
 */
async function faultsOfTexts(page, shownTexts) {
  const faults = [];
  for (const text of shownTexts) {
    const element = visibleText(page, text);
    await element.waitFor();
    faults.push(...(await textFaults(element)));
  }
  return faults;
}

/**
 * @param {import('../support/session').Session} session
 * @param {'en' | 'de'} language
 */
async function checkLanguage(session, language) {
  const {page} = session;
  const texts = TEXTS[language];
  const shot = (/** @type {string} */ name) =>
    page.screenshot({path: `build/e2e/labels-fit-${name}-${language}.png`});
  const field = (/** @type {string} */ label) =>
    page.getByLabel(label, {exact: true}).locator('visible=true');
  const save = page.getByRole('button', {name: texts.save, exact: true}).locator('visible=true');

  await page.getByTestId('avatar').locator('visible=true').click();
  await page.getByRole('button', {name: texts.myAccount, exact: true}).click();
  await page.getByRole('button', {name: texts.changePassword, exact: true}).click();
  await field(texts.current).waitFor();

  const labels = [texts.current, texts.new, texts.confirm];
  const coveredValues = async () => {
    const covered = [];
    for (const label of labels) {
      if (await valueCovered(field(label))) {
        covered.push(`the value of "${label}" is covered`);
      }
    }
    return covered;
  };

  // The required-field messages beside the labels.
  await save.click();
  await session.delay(500);
  await shot('password-required');
  assert.deepEqual(
    await faultsOfTexts(page, labels.map(texts.required)),
    [],
    `${language}: the required-field messages`,
  );
  // The server's long message at the new password, over typed dots.
  await field(texts.current).fill(DEMO_ACCOUNT.password);
  await field(texts.new).fill('short');
  await field(texts.confirm).fill('short');
  await save.click();
  const tooShort = ' This password is too short. It must contain at least 8 characters.';
  await visibleText(page, tooShort).waitFor();
  await session.delay(500);
  await shot('password');
  assert.deepEqual(
    [...(await faultsOfTexts(page, [tooShort])), ...(await coveredValues())],
    [],
    `${language}: the server's message`,
  );

  // The date dialog of a work entry.
  await followLink(session, '/edit/101/mobile');
  await visibleText(page, 'Work experience').click();
  await visibleText(page, texts.started).click();
  await visibleText(page, texts.dateButtons[0]).waitFor();
  await session.delay(400);
  await shot('date');
  assert.deepEqual(
    await faultsOfTexts(page, texts.dateButtons),
    [],
    `${language}: the date dialog's buttons`,
  );
  await visibleText(page, texts.dateButtons[0]).click();
  await page.goBack();

  // The keyword screen's add and AI buttons.
  await visibleText(page, 'Strengths').click();
  await visibleText(page, texts.ai).waitFor();
  await session.delay(300);
  await shot('keywords');
  assert.deepEqual(
    await faultsOfTexts(page, [texts.add, texts.ai]),
    [],
    `${language}: the keyword buttons`,
  );
}

/** @param {import('../support/session').Session} session */
async function run(session) {
  const {page} = session;
  // The server refuses the short password, once in each language.
  session.expectFailure(400, 'PUT', /^\/api\/change-password\/$/);
  const token = await session.signInThroughServer();
  for (const language of /** @type {const} */ (['en', 'de'])) {
    await session.open('/');
    await page.evaluate(
      ([value, code]) => {
        window.sessionStorage.setItem('zoventa.secret.authToken', value);
        window.localStorage.setItem('user-language', code);
      },
      [token, language],
    );
    await session.open('/');
    const continueButton = page.getByRole('button', {name: TEXTS[language].continue, exact: true});
    await continueButton.or(page.getByTestId('avatar').locator('visible=true')).first().waitFor();
    if (await continueButton.isVisible()) {
      await continueButton.click();
    }
    await checkLanguage(session, language);
  }
}

module.exports = {name: 'labels-fit', run};
