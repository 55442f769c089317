import type {TOptions} from 'i18next';

import {COVERAGE} from '../../tools/translations/keyLists';
import {LANGUAGES, createTranslator, type LanguageCode} from '../app/i18n';
import {enTranslations} from './en';
import {keysMissingFrom, tableProblems} from './walk';

const tables = Object.entries(LANGUAGES);
const otherTables = (['de', 'pt', 'es'] as const).map(code => [code, LANGUAGES[code]] as const);

describe('the tables', () => {
  it.each(tables)('%s is a plain key tree of non-empty texts and lists', (_code, table) => {
    expect(tableProblems(table)).toEqual([]);
  });

  // The only exceptions: plain keys that English holds only as context variants,
  // and the obsolete seniority "intern".
  it.each(otherTables)(
    '%s holds no key the English table lacks but its exceptions',
    (code, table) => {
      expect(keysMissingFrom(table.translations, enTranslations.translations).sort()).toEqual(
        [...COVERAGE[code].extraKeys].sort(),
      );
    },
  );
});

describe('checking a table', () => {
  it.each<[string, unknown, string[]]>([
    ['an empty text', {translations: {a: {b: ''}}}, ['a.b: empty text']],
    ['a number', {translations: {a: 3}}, ['a: leaf of type number']],
    ['null', {translations: {a: null}}, ['a: leaf of type null']],
    ['an empty list', {translations: {a: []}}, ['a: empty list']],
    [
      'a bad list item',
      {translations: {a: ['x', 2]}},
      ['a: list item that is not a non-empty text'],
    ],
    [
      'a dot in a name',
      {translations: {'a.b': 'x'}},
      ['a.b: node name "a.b" is empty or holds "."'],
    ],
    [
      'a node that is no plain object',
      {translations: {a: new Map()}},
      ['a: node that is not a plain object'],
    ],
    [
      'another member',
      {translations: {}, other: {}},
      ['the table must hold the single member "translations"'],
    ],
    ['no tree', {translations: 'x'}, ['"translations" must be a plain object']],
    ['a sound table', {translations: {a: {b: 'x', c: ['y', 'z']}}}, []],
  ])('finds %s', (_case, table, expected) => {
    expect(tableProblems(table)).toEqual(expected);
  });

  it('finds keys the reference lacks or holds as another kind of leaf', () => {
    const reference = {a: {b: 'x', c: 'y'}, e: ['z']};
    const table = {a: {b: 'x', c: ['y']}, d: 'z', e: ['w']};

    expect(keysMissingFrom(table, reference)).toEqual(['a.c', 'd']);
  });
});

describe('texts of the first screens', () => {
  const resignation = {context: 'resignationLetter'};
  it.each<[LanguageCode, string, TOptions, string]>([
    ['en', 'common.error.title', {}, 'Error'],
    ['de', 'common.error.title', {}, 'Fehler'],
    ['pt', 'common.error.title', {}, 'Erro'],
    ['es', 'common.error.title', {}, 'Error'],
    [
      'en',
      'common.error.saveCvError',
      resignation,
      'Unable to save your resignation letter changes.',
    ],
    [
      'de',
      'common.error.saveCvError',
      resignation,
      'Unable to save your resignation letter changes.',
    ],
    [
      'es',
      'common.error.saveCvError',
      resignation,
      'Unable to save your resignation letter changes.',
    ],
    [
      'pt',
      'common.error.saveCvError',
      resignation,
      'Não foi possível salvar as alterações da sua carta de demissão.',
    ],
    [
      'de',
      'common.error.saveCvError',
      {context: 'resume'},
      'Die Änderungen an deinem Lebenslauf können nicht gespeichert werden.',
    ],
    [
      'en',
      'common.error.corruptedCvError',
      {context: 'coverLetter', cvId: 12},
      'This cover letter 12 is corrupted. Please contact our customer support.',
    ],
    ['es', 'common.error.sectionTypeError', {}, 'Tipo de sección no admitida todavía'],
    ['de', 'common.label.loading', {}, 'Loading...'],
    ['es', 'screen.section.shared.undoRedo.undo', {}, 'Undo changes'],
    ['en', 'screen.section.shared.undoRedo.redo', {}, 'Redo changes'],
    ['en', 'screen.section.shared.aiButton.title', {}, 'AI Writer'],
    ['en', 'component.loading.message', {}, 'Loading'],
    ['en', 'screen.dashboard.welcome', {}, 'Welcome'],
    ['pt', 'screen.dashboard.back', {}, 'Voltar'],
    ['en', 'screen.customization.settings.addressFormat.options.city', {}, 'Seattle WA'],
  ])('%s %s', (language, key, options, expected) => {
    expect(createTranslator(LANGUAGES, {language}).t(key, options)).toBe(expected);
  });
});
