/*
 * Checks the translation set-up in two ways. The look-up rules run on translators built from the
 * small fixture tables, with a fixed language and no detector. Start-up detection, storing the
 * choice and the date locale run on the platform fakes and, for the most part, on the app's own
 * `i18n`. That instance is shared, so the language one test leaves behind is the one the next
 * begins with.
 */
import dayjs from 'dayjs';
import type {i18n as I18n, TOptions} from 'i18next';

import {platformFakes} from '../platform/testing';
import i18n, {
  LANGUAGES,
  USER_LANGUAGE_KEY,
  createTranslator,
  detectLanguage,
  isLanguageCode,
  translateList,
} from './i18n';

// Small tables that show each look-up rule on its own, apart from the app's texts.
const fixtures = {
  en: {
    translations: {
      prompt: {title: 'Plain en', title_add: 'Add en'},
      save: {error_resume: 'Resume en', error_letter: 'Letter en'},
      phrase: {
        add: 'Add phrase',
        add_plural: 'Add {{count}} phrases',
        add_resume: 'Add to resume',
        add_resume_plural: 'Add {{count}} to resume',
      },
      only: {english: 'English only'},
      field: {
        placeholder: 'Type {{ fieldName }} here',
        deleted: 'All data from {{section}} will be deleted.',
      },
      format: {options: {'dd/mm/yyyy': 'dd/mm/yyyy', dd: {mm: {yyyy: 'dd.mm.yyyy'}}}},
      hints_resume: ['• One', '• Two'],
      hints_letter: ['• Only'],
      text: 'Not a list',
    },
  },
  de: {
    translations: {
      prompt: {title: 'Plain de'},
      save: {error_resume: 'Resume de'},
      phrase: {add: 'Satz', add_plural: '{{count}} Sätze'},
      hints_resume: ['• Eins'],
    },
  },
};

/**
 * Passing `language` skips detection, so neither device nor storage plays a part. The German table
 * lacks several keys on purpose, to let the English fallback show.
 */
const translators: Record<'en' | 'de', I18n> = {
  en: createTranslator(fixtures, {language: 'en'}),
  de: createTranslator(fixtures, {language: 'de'}),
};

describe('looking a text up', () => {
  // A look-up goes language by language, and within each from the most specific form to the plain
  // key. For 'phrase.add' in German with context 'resume' and count 3 it tries add_resume_plural,
  // add_resume, then add_plural, which the German table has: '3 Sätze'. English, which has the
  // context form, is not reached.
  it.each<[string, 'en' | 'de', string, TOptions, string]>([
    ['the current table wins as a whole', 'de', 'prompt.title', {context: 'add'}, 'Plain de'],
    ['a context picks its variant', 'en', 'prompt.title', {context: 'add'}, 'Add en'],
    ['an unknown context falls to the plain key', 'en', 'prompt.title', {context: 'x'}, 'Plain en'],
    ['a variant the table has', 'de', 'save.error', {context: 'resume'}, 'Resume de'],
    ['a variant only English has', 'de', 'save.error', {context: 'letter'}, 'Letter en'],
    ['a count of 1 takes no suffix', 'en', 'phrase.add', {count: 1}, 'Add phrase'],
    ['another count takes _plural', 'en', 'phrase.add', {count: 3}, 'Add 3 phrases'],
    ['context and plural', 'en', 'phrase.add', {context: 'resume', count: 3}, 'Add 3 to resume'],
    [
      'context with a count of 1',
      'en',
      'phrase.add',
      {context: 'resume', count: 1},
      'Add to resume',
    ],
    ['plural without the context', 'en', 'phrase.add', {context: 'x', count: 3}, 'Add 3 phrases'],
    [
      'own plural before English context',
      'de',
      'phrase.add',
      {context: 'resume', count: 3},
      '3 Sätze',
    ],
    ['a count without grouping', 'de', 'phrase.add', {count: 12345}, '12345 Sätze'],
    ['fallback to English', 'de', 'only.english', {}, 'English only'],
    ['no table holds the key', 'de', 'no.such.key', {}, 'no.such.key'],
    ['no table holds it, with a context', 'en', 'no.such.key', {context: 'resume'}, 'no.such.key'],
    ['spaces in the braces', 'en', 'field.placeholder', {fieldName: 'title'}, 'Type title here'],
    [
      'values go in unescaped',
      'en',
      'field.deleted',
      {section: 'R&D <Team>/2'},
      'All data from R&D <Team>/2 will be deleted.',
    ],
    ['a dotted data value as nested nodes', 'en', 'format.options.dd.mm.yyyy', {}, 'dd.mm.yyyy'],
    ['a data value with slashes', 'de', 'format.options.dd/mm/yyyy', {}, 'dd/mm/yyyy'],
  ])('%s', (_rule, language, key, options, expected) => {
    expect(translators[language].t(key, options)).toBe(expected);
  });

  // The last row goes one step beyond a text: 'prompt.title' is a string, and strings have a
  // toString too.
  it.each([
    'format.options.constructor',
    'format.options.toString',
    'format.options.__proto__',
    'format.options.hasOwnProperty',
    'constructor',
    'prompt.title.toString',
  ])('gives the key %s itself, never a member of a built-in object', key => {
    // The German translator falls back to English, so this one call passes through both tables.
    expect(translators.de.t(key)).toBe(key);
    // With a context the suffixed name is tried first; 'constructor_resume' is no built-in member,
    // so the plain name after it is the one at stake.
    expect(translators.en.t(key, {context: 'resume'})).toBe(key);
  });

  // The same rule on the app's real tables, where the last part of the key comes from a data
  // value.
  it.each(['constructor', 'toString', '__proto__'])(
    "answers the app's data-value keys named %s with the key",
    value => {
      const key = `screen.customization.settings.dateFormat.options.${value}`;
      expect(i18n.t(key)).toBe(key);
    },
  );

  it.each<[string, 'en' | 'de', string, TOptions, string[]]>([
    ['a list by context', 'en', 'hints', {context: 'resume'}, ['• One', '• Two']],
    ['the current table’s list', 'de', 'hints', {context: 'resume'}, ['• Eins']],
    ['the English list where the table has none', 'de', 'hints', {context: 'letter'}, ['• Only']],
    ['a text is not a list', 'en', 'text', {}, []],
    ['a missing key', 'en', 'no.such.list', {}, []],
  ])('reads %s whole', (_case, language, key, options, expected) => {
    // For a missing key `t` returns the key, which is a text and not an array, so it reads as []
    // as well.
    expect(translateList(key, options, translators[language])).toEqual(expected);
  });
});

describe('the languages', () => {
  it('registers the four tables, English first', () => {
    // This `LANGUAGES` maps codes to translation tables. The constant of the same name in
    // languages.ts holds display names in another order.
    expect(Object.keys(LANGUAGES)).toEqual(['en', 'pt', 'de', 'es']);
  });

  // The check is exact. Lower-casing and cutting off the region belong to `matchLanguage`, so 'EN'
  // and 'en-US' fail here.
  it.each([
    ['en', true],
    ['es', true],
    ['fr', false],
    ['EN', false],
    ['en-US', false],
    ['', false],
    [null, false],
    [1, false],
  ])('isLanguageCode(%p) is %p', (value, expected) => {
    expect(isLanguageCode(value)).toBe(expected);
  });
});

/**
 * One start of the app: without `stored` nothing is saved, and `readFails` makes the storage read
 * fail.
 */
type StartCase = {
  os: 'ios' | 'android' | 'web';
  languages: string[];
  stored?: string;
  readFails?: boolean;
  expected: string;
};

describe('choosing the language at start', () => {
  // For ['fr-FR', 'pt_BR', 'de'] the first tag gives 'fr', which has no table; the second splits
  // at the underscore into 'pt' and ends the search before 'de'.
  it.each<[string, StartCase]>([
    ['device match', {os: 'android', languages: ['es-ES'], expected: 'es'}],
    [
      'stored code wins on Android',
      {os: 'android', languages: ['es-ES'], stored: 'de', expected: 'de'},
    ],
    [
      'stored code wins on the web',
      {os: 'web', languages: ['es-ES'], stored: 'pt', expected: 'pt'},
    ],
    ['iOS follows the device', {os: 'ios', languages: ['es-ES'], stored: 'de', expected: 'es'}],
    ['iOS with no device match', {os: 'ios', languages: ['fr-FR'], stored: 'de', expected: 'en'}],
    ['stored "fr" is ignored', {os: 'android', languages: ['es-ES'], stored: 'fr', expected: 'es'}],
    ['stored "xx" is ignored', {os: 'android', languages: ['de-AT'], stored: 'xx', expected: 'de'}],
    [
      'a failed read',
      {os: 'android', languages: ['es-ES'], stored: 'de', readFails: true, expected: 'es'},
    ],
    [
      'first match by language part',
      {os: 'android', languages: ['fr-FR', 'pt_BR', 'de'], expected: 'pt'},
    ],
    ['any letter case', {os: 'android', languages: ['DE-at'], expected: 'de'}],
    ['no device match', {os: 'android', languages: ['fr-FR', 'ja-JP'], expected: 'en'}],
    ['no device languages', {os: 'web', languages: [], expected: 'en'}],
  ])('%s', async (_case, {os, languages, stored, readFails, expected}) => {
    const fakes = platformFakes();
    fakes.device.set({os, languages});
    if (stored !== undefined) {
      fakes.keyValueStorage.seed({[USER_LANGUAGE_KEY]: stored});
    }
    // The stored 'de' is still there, but the failed read counts as no choice, so the device's
    // 'es' is the answer.
    if (readFails) {
      fakes.keyValueStorage.failNext('getItem');
    }

    await expect(detectLanguage()).resolves.toBe(expected);
  });

  it('never reads the stored choice on iOS', async () => {
    platformFakes().device.set({os: 'ios', languages: ['es-ES']});

    await detectLanguage();

    // The result alone could not tell a value that was read and dropped from one never asked for;
    // the empty call list can.
    expect(platformFakes().keyValueStorage.callsOf('getItem')).toEqual([]);
  });

  it('answers in English at once, before the detection has answered', async () => {
    platformFakes().device.set({os: 'android', languages: ['de-DE']});
    let fresh: I18n | undefined;
    // The `i18n` imported above has long finished its detection. An isolated load runs the module
    // again and gives an instance whose detection is still pending.
    jest.isolateModules(() => {
      fresh = (require('./i18n') as typeof import('./i18n')).default;
    });
    if (!fresh) {
      throw new Error('i18n did not load');
    }
    // Subscribed in the same synchronous run as the load: the detector answers through a promise,
    // so the event cannot fire before this.
    const detected = new Promise(resolve => fresh?.on('languageChanged', resolve));

    // These two checks must come before the first await, while no language is set and the text
    // comes from the fallback alone.
    expect(fresh.language).toBeUndefined();
    expect(fresh.t('common.error.title')).toBe('Error');

    await expect(detected).resolves.toBe('de');
    expect(fresh.t('common.error.title')).toBe('Fehler');
  });
});

describe('keeping the choice', () => {
  // A function, so that each call sees the current entry; it looks into the fake directly and adds
  // no `getItem` call.
  const stored = () => platformFakes().keyValueStorage.entries.get(USER_LANGUAGE_KEY);

  it('stores the detected language, then the one picked; iOS follows the device again', async () => {
    const fakes = platformFakes();
    fakes.device.set({os: 'android', languages: ['es-ES']});

    // A call without a code runs the detection again, as at start.
    await i18n.changeLanguage();
    expect(i18n.language).toBe('es');
    expect(stored()).toBe('es');

    await i18n.changeLanguage('de');
    expect(stored()).toBe('de');

    // Detection again, but now the stored 'de' comes before the device's 'es'.
    await i18n.changeLanguage();
    expect(i18n.language).toBe('de');

    fakes.device.set({os: 'ios'});
    // Only the system changed. Detection now skips the stored 'de', takes 'es' from the device and
    // overwrites the entry.
    await i18n.changeLanguage();
    expect(i18n.language).toBe('es');
    expect(stored()).toBe('es');
  });

  it('writes each change under "user-language"', async () => {
    await i18n.changeLanguage('pt');
    await i18n.changeLanguage('en');

    // The key is spelled out instead of using `USER_LANGUAGE_KEY`: a changed constant would lose
    // the choices already saved on devices, and this would show it.
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([
      ['user-language', 'pt'],
      ['user-language', 'en'],
    ]);
  });

  it('writes no code outside the four', async () => {
    await i18n.changeLanguage('fr');

    // i18next does pass 'fr' to the detector's `cacheUserLanguage`, which drops codes without a
    // table; the text below then falls back to English.
    expect(platformFakes().keyValueStorage.callsOf('setItem')).toEqual([]);
    expect(i18n.t('common.error.title')).toBe('Error');
  });

  it('changes the language even when the write fails', async () => {
    platformFakes().keyValueStorage.failAlways('setItem');

    await i18n.changeLanguage('de');

    expect(i18n.language).toBe('de');
    expect(i18n.t('common.error.title')).toBe('Fehler');
    // `storeLanguage` swallows the failure, so the change stands though nothing was saved.
    expect(stored()).toBeUndefined();
  });
});

describe('the date locale', () => {
  it.each([
    ['de', 'März'],
    ['pt', 'março'],
    ['es', 'marzo'],
    ['en', 'March'],
    ['fr', 'March'],
  ])('follows a change to %s', async (code, march) => {
    // Moves to another language first, so that a locale left by an earlier test cannot pass for
    // the result.
    await i18n.changeLanguage(code === 'en' ? 'de' : 'en');

    await i18n.changeLanguage(code);

    // Called without an argument, `dayjs.locale` returns the global locale; for 'fr' that is
    // English.
    expect(dayjs.locale()).toBe(isLanguageCode(code) ? code : 'en');
    // The month name also shows that the locale's data was imported, not just its code set.
    expect(dayjs('2024-03-15').format('MMMM')).toBe(march);
  });
});
