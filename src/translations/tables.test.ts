/*
 * Tests the language tables at two levels. Structural checks run the walkers from walk.ts over the
 * raw tables, first for shape and then for keys that English lacks, and small hand-made tables
 * prove that those walkers report what they should. The remaining groups go through
 * createTranslator and compare finished texts, so they cover the stored wording together with
 * context, plural, placeholder and fallback handling. Rows hold a language, a key, often options,
 * and the exact result, so rewording a listed text means changing its row as well.
 */
import type {TOptions} from 'i18next';

import {COVERAGE} from '../../tools/translations/keyLists';
import {LANGUAGES, createTranslator, translateList, type LanguageCode} from '../lib/i18n';
import {enTranslations} from './en';
import {keysMissingFrom, tableProblems} from './walk';

/**
 * Taken from LANGUAGES itself, so a newly registered language gets the shape check without an edit
 * here.
 */
const tables = Object.entries(LANGUAGES);
/**
 * English is left out because it is the reference the others are compared with. The codes are
 * listed by hand with `as const` so that they keep their literal types and can index COVERAGE,
 * which the plain string keys from Object.entries could not do. A new language must be added here
 * to have its keys compared.
 */
const otherTables = (['de', 'pt', 'es'] as const).map(code => [code, LANGUAGES[code]] as const);

describe('the tables', () => {
  it.each(tables)('%s is a plain key tree of non-empty texts and lists', (_code, table) => {
    // tableProblems gathers problems across the whole tree instead of stopping at the first, so
    // comparing with an empty array makes a failing run print the bad keys with their reasons.
    expect(tableProblems(table)).toEqual([]);
  });

  // The only exceptions: plain keys that English holds only as context variants,
  // and the obsolete seniority "intern".
  it.each(otherTables)(
    '%s holds no key the English table lacks but its exceptions',
    (code, table) => {
      // The comparison is exact in both directions: a new extra key fails, and so does a listed
      // exception that the table no longer holds. keysMissingFrom answers in table order, so both
      // sides are sorted to make order irrelevant. The spread copies extraKeys first, because sort
      // works in place and would otherwise reorder the shared COVERAGE array.
      expect(keysMissingFrom(table.translations, enTranslations.translations).sort()).toEqual(
        [...COVERAGE[code].extraKeys].sort(),
      );
    },
  );
});

// The table tests above pass when the walkers return nothing, so a walker that had stopped
// detecting anything would go unnoticed without these cases.
describe('checking a table', () => {
  // The tables are typed unknown because most of them break the TranslationTable type on purpose.
  // The rows reach different branches: null is kept out of the object check and ends as a leaf of
  // type null, while a Map fails the prototype test and is reported as a node. With `other` beside
  // `translations`, the joined member names differ from "translations", so the walk ends before
  // looking at any node.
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

  // A leaf counts as missing when its key is absent or when one side holds a text and the other a
  // list.
  it('finds keys the reference lacks or holds as another kind of leaf', () => {
    const reference = {a: {b: 'x', c: 'y'}, e: ['z']};
    const table = {a: {b: 'x', c: ['y']}, d: 'z', e: ['w']};

    // Here a.c is a text in the reference but a list in the table, and d is absent from the
    // reference, so both are reported. a.b and e match in key and kind, and the differing contents
    // of e, 'z' against 'w', do not matter. The result is not sorted, so this also fixes table
    // order.
    expect(keysMissingFrom(table, reference)).toEqual(['a.c', 'd']);
  });
});

describe('texts of the first screens', () => {
  const resignation = {context: 'resignationLetter'};
  // The saveCvError rows show that fallback is decided per context: German answers in German for a
  // resume but in English for a resignation letter, while Portuguese has its own text for the
  // latter.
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
    // The translator is created with the row's language, so no row relies on a language set by an
    // earlier one.
    expect(createTranslator(LANGUAGES, {language}).t(key, options)).toBe(expected);
  });
});

/**
 * Options may be left out for keys that need no context, count or placeholder value, as in the
 * last group.
 */
const lookUp = (language: LanguageCode, key: string, options: TOptions = {}) =>
  createTranslator(LANGUAGES, {language}).t(key, options);

describe('the gaps that fall back to English', () => {
  // Translated neighbours stand among the gaps on purpose of contrast: the German delete title is
  // German for a resume and English for a resignation letter, so one missing variant does not pull
  // the rest of its key into English. The Portuguese date format is reached through nested nodes
  // dd, mm and yyyy, since the table check rejects a name that holds a dot.
  it.each<[LanguageCode, string, TOptions, string]>([
    [
      'de',
      'common.error.saveCvError',
      {context: 'resignationLetter'},
      'Unable to save your resignation letter changes.',
    ],
    [
      'es',
      'common.error.saveCvError',
      {context: 'resignationLetter'},
      'Unable to save your resignation letter changes.',
    ],
    [
      'pt',
      'common.error.saveCvError',
      {context: 'resignationLetter'},
      'Não foi possível salvar as alterações da sua carta de demissão.',
    ],
    [
      'de',
      'component.deleteCvModal.title',
      {context: 'resume'},
      'Möchtest du diesen Lebenslauf löschen?',
    ],
    [
      'de',
      'component.deleteCvModal.title',
      {context: 'resignationLetter'},
      'Do you want to delete this resignation letter?',
    ],
    [
      'es',
      'component.deleteCvModal.title',
      {context: 'coverLetter'},
      '¿Quieres eliminar esta carta de presentación?',
    ],
    [
      'es',
      'component.deleteCvModal.title',
      {context: 'resignationLetter'},
      'Do you want to delete this resignation letter?',
    ],
    [
      'de',
      'component.cvNavigationHeader.options.delete',
      {context: 'resignationLetter'},
      'Delete resignation letter',
    ],
    ['es', 'screen.customization.settings.pageNumber.title', {}, 'Page Number'],
    ['es', 'screen.customization.settings.addressFormat.options.city', {}, 'Seattle WA'],
    ['de', 'screen.customization.settings.background.title', {}, 'Background'],
    ['pt', 'screen.customization.settings.dateFormat.options.dd.mm.yyyy', {}, 'dd.mm.aaaa'],
    ['pt', 'screen.aiVoiceAssist.title', {}, 'AI Assistant'],
    ['es', 'screen.helpCenter.title', {}, 'Help Center'],
    ['es', 'screen.section.projects.labels.unknownItemName', {}, 'Project'],
    ['de', 'screen.releaseNotes.title', {}, 'Was gibt es Neues'],
    ['de', 'screen.releaseNotes.items.new-sections.title', {}, '2 New Sections'],
    ['pt', 'screen.newSection.sectionName.goal', {}, 'Goal'],
    ['pt', 'screen.newSection.sectionName.work', {}, 'Experiência Profissional'],
    ['es', 'common.cvType.resignationLetter', {}, 'Resignation letter'],
    ['de', 'common.cvType.coverLetter', {}, 'Anschreiben'],
  ])('%s %s %j', (language, key, options, expected) => {
    // The title prints the options with %j because several rows share language and key and differ
    // just in their context.
    expect(lookUp(language, key, options)).toBe(expected);
  });
});

// i18next tries the context variant and then the plain key in one language before it moves on to
// the fallback language. A less specific text in the current language therefore beats a more
// specific English one.
describe('the current language wins as a whole', () => {
  const prompt = 'screen.section.shared.aiButton.prompt';
  // Spanish work.title gives 'Introduce tu cargo.' for both add and confirm, although English has
  // its own question for add. Likewise, the German description for a resignation letter is the
  // same sentence as for a cover letter. Changing the lookup order to prefer an exact context
  // match would break such rows.
  it.each<[LanguageCode, string, TOptions, string]>([
    [
      'de',
      `${prompt}.content.description`,
      {context: 'resignationLetter'},
      'Gib die Berufsbezeichnung ein, für die du ein Anschreiben erstellen möchtest.',
    ],
    [
      'de',
      `${prompt}.content.description`,
      {context: 'coverLetter'},
      'Gib die Berufsbezeichnung ein, für die du ein Anschreiben erstellen möchtest.',
    ],
    [
      'es',
      `${prompt}.content.description`,
      {context: 'resignationLetter'},
      'Introduce el puesto de trabajo para el que deseas generar una carta de presentación.',
    ],
    [
      'pt',
      `${prompt}.content.description`,
      {context: 'resignationLetter'},
      'Insira o cargo para o qual deseja gerar uma carta de demissão.',
    ],
    ['es', `${prompt}.work.title`, {context: 'add'}, 'Introduce tu cargo.'],
    ['es', `${prompt}.work.title`, {context: 'confirm'}, 'Introduce tu cargo.'],
    [
      'es',
      `${prompt}.work.description`,
      {context: 'add'},
      'Introduce tu puesto de trabajo y Zoventa generará contenido a medida para ese puesto en concreto con la ayuda de la IA.',
    ],
    [
      'es',
      `${prompt}.volunteer.title`,
      {context: 'confirm'},
      '¿Qué función desempeñas como voluntario/a?',
    ],
    ['es', `${prompt}.award.title`, {context: 'add'}, 'What award did you win?'],
    ['es', `${prompt}.certification.name`, {context: 'confirm'}, 'nombre de la certificación'],
    ['es', `${prompt}.award.name`, {context: 'confirm'}, 'title'],
    ['en', `${prompt}.work.title`, {context: 'add'}, 'What is your job title?'],
    ['pt', `${prompt}.work.title`, {context: 'confirm'}, 'Este é o seu cargo?'],
    [
      'de',
      'screen.proofread.benefits.fastReady',
      {context: 'resignationLetter'},
      'Fertig in 2 Werktagen (oder weniger)',
    ],
  ])('%s %s %j', (language, key, options, expected) => {
    expect(lookUp(language, key, options)).toBe(expected);
  });
});

describe('counts, placeholders, lists and nested names', () => {
  // A count of 1 selects the singular text, which shows no number, while 3 or 4 selects the plural
  // text and is also filled into it.
  it.each<[LanguageCode, number, string]>([
    ['en', 1, 'Add selected phrase'],
    ['en', 3, 'Add 3 selected phrases'],
    ['de', 1, 'Ausgewählten Satz hinzufügen'],
    ['de', 3, '3 ausgewählte Sätze hinzufügen'],
    ['pt', 3, 'Adicione 3 frases selecionadas'],
    ['es', 4, 'Añadir 4 frases seleccionadas'],
  ])('%s phrase button for %i', (language, count, expected) => {
    // The option has to be called count, as i18next chooses the plural form from that name.
    expect(lookUp(language, 'component.phrasesModal.addSelectedPhrase', {count})).toBe(expected);
  });

  // The section value 'R&D <b>/x' must come out unchanged, so i18next's default escaping of
  // inserted values has to be off for that row to pass. The English intern row expects the key
  // itself, which is what a lookup returns when no table in the chain has the text; the other
  // three languages do hold it. Slashes and hyphens in the date format names are ordinary
  // characters and do not split the key as a dot does.
  it.each<[LanguageCode, string, TOptions, string]>([
    [
      'en',
      'screen.section.shared.aiButton.prompt.placeholder',
      {fieldName: 'title'},
      'Enter title here',
    ],
    [
      'pt',
      'screen.section.shared.aiButton.prompt.placeholder',
      {fieldName: 'título'},
      'Digite título aqui',
    ],
    [
      'de',
      'common.error.maxLength',
      {fieldName: 'Berufsbezeichnung', maxLength: 40},
      'Berufsbezeichnung muss 40Zeichen lang oder kürzer sein.',
    ],
    [
      'es',
      'common.error.maxLength',
      {fieldName: 'Nombre de la certificación y autoridad', maxLength: 100},
      'The Nombre de la certificación y autoridad must be 100 characters long or shorter.',
    ],
    [
      'en',
      'screen.sectionsList.deleteDialog.message',
      {section: 'R&D <b>/x'},
      'All data from R&D <b>/x will be deleted.',
    ],
    [
      'de',
      'screen.changePassword.errorMessage',
      {action: 'Ändern'},
      'Ändern Passwort fehlgeschlagen',
    ],
    [
      'de',
      'screen.section.shared.deleteTitle',
      {item: 'grafik'},
      'Möchtest du dieses  grafik wirklich löschen?',
    ],
    ['en', 'screen.customization.settings.dateFormat.options.dd.mm.yyyy', {}, 'dd.mm.yyyy'],
    ['en', 'screen.customization.settings.dateFormat.options.dd/mm/yyyy', {}, 'dd/mm/yyyy'],
    ['en', 'screen.customization.settings.dateFormat.options.yyyy-mm-dd', {}, 'yyyy-mm-dd'],
    [
      'en',
      'screen.cvListTab.title',
      {context: 'resume'},
      "Create a beautiful resume\nand score the job you've always wanted.",
    ],
    [
      'en',
      'screen.personalization.seniority.intern',
      {},
      'screen.personalization.seniority.intern',
    ],
    ['de', 'screen.personalization.seniority.intern', {}, 'Praktikant(in)'],
    ['pt', 'screen.personalization.seniority.intern', {}, 'Estagiário'],
    ['es', 'screen.personalization.seniority.intern', {}, 'Becario/a'],
  ])('%s %s %j', (language, key, options, expected) => {
    expect(lookUp(language, key, options)).toBe(expected);
  });

  // Context and fallback work on lists as they do on texts: German has three hints for a resume,
  // yet a resignation letter gets the single English hint as a complete list, with no mixing of
  // languages.
  it.each<[LanguageCode, string, string[]]>([
    ['en', 'coverLetter', ['• Shorten your cover letter.']],
    [
      'de',
      'resume',
      [
        '• Kürze dein Profil.',
        '• Behalte nur die wichtigen Kenntnisse.',
        '• Entferne einige der Schlüsselworte.',
      ],
    ],
    ['de', 'resignationLetter', ['• Shorten your resignation letter.']],
    ['pt', 'resignationLetter', ['• Encurte sua carta de demissão.']],
    ['es', 'coverLetter', ['• Acorta la carta de presentación.']],
    ['es', 'resignationLetter', ['• Shorten your resignation letter.']],
  ])('%s render-error hints for %s', (language, context, expected) => {
    const instance = createTranslator(LANGUAGES, {language});
    // toEqual compares the items one by one; toBe would demand the very same array object.
    expect(translateList('screen.preview.divisionError.hints', {context}, instance)).toEqual(
      expected,
    );
  });

  // Just the number of lines is checked, so they can be reworded freely, but adding or removing
  // one means updating the count here.
  it.each<[LanguageCode, number]>([
    ['en', 3],
    ['pt', 3],
    ['es', 3],
  ])('%s dictation suggestions for work come whole (%i lines)', (language, lines) => {
    const instance = createTranslator(LANGUAGES, {language});
    expect(
      translateList('screen.aiVoiceAssist.sections.work.suggestions', {}, instance),
    ).toHaveLength(lines);
  });
});

// The structural checks cannot notice a wrong sense, since a mistranslated word is still a
// non-empty text under a known key. These rows pin the chosen word where the English term is
// ambiguous.
describe('words that name what they stand for', () => {
  it.each<[LanguageCode, string, string]>([
    // The seniority level, not leadership as a skill.
    ['pt', 'screen.personalization.seniority.lead', 'Líder'],
    // The list of the alignment sheet is numbered.
    ['de', 'component.alignOrderModal.options.orderedList', 'Nummerierte Liste'],
    // The seniority field's label names the career level, not the work experience.
    ['de', 'screen.personalization.profile.labels.seniority', 'Karrierestufe'],
  ])('%s %s', (language, key, expected) => {
    expect(lookUp(language, key)).toBe(expected);
  });
});
