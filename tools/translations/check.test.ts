/*
 * Holds the four translation tables to the key lists of keyLists and pins how much of English each
 * other language lacks. Tables are flattened to dotted keys, and the tests then compare key lists
 * or count keys under a subtree. The counts are tied together, so adding or translating one key
 * usually changes several rows. The last group gives checkTables small made-up tables to show
 * which problems it reports, and in what words.
 */
import {LANGUAGES} from '../../src/lib/i18n';
import {translationEntries} from '../../src/translations/walk';
import {checkTables, markup} from './check';
import {englishKeys, expectedKeys, lackedKeys, type CheckedLanguage} from './keyLists';

type Code = keyof typeof LANGUAGES;

/**
 * A list, not a set, so that a repeated key stays visible to twice.
 */
const keysOf = (code: Code) => translationEntries(LANGUAGES[code].translations).map(({key}) => key);
/**
 * The added dot keeps siblings apart: screen.sectionsList is not under screen.section, though its
 * name starts the same way.
 */
const isUnder = (key: string, subtree: string) => key === subtree || key.startsWith(`${subtree}.`);
const countUnder = (keys: readonly string[], subtree: string) =>
  keys.filter(key => isUnder(key, subtree)).length;
/** The keys of `keys` that `others` lacks. */
const missingFrom = (keys: readonly string[], others: readonly string[]) => {
  // Looks one way only, so equality of two lists takes two calls with the arguments swapped.
  const held = new Set(others);
  return keys.filter(key => !held.has(key));
};
/**
 * Returns the later copies: a, b, a gives a. An empty result means no repeats.
 */
const twice = (keys: readonly string[]) => keys.filter((key, index) => keys.indexOf(key) !== index);

describe('the four tables', () => {
  it.each<Code>(['en', 'de', 'pt', 'es'])('%s passes the table check', code => {
    // The check takes the tables together; keeping one language's problems makes a failure show
    // under that language.
    expect(checkTables(LANGUAGES).filter(problem => problem.startsWith(`${code}:`))).toEqual([]);
  });

  it('English holds every listed key once, and no other', () => {
    const keys = englishKeys();
    // The two comparisons below ignore repeats, so they are ruled out here.
    expect(twice(keys)).toEqual([]);
    expect(missingFrom(keys, keysOf('en'))).toEqual([]);
    expect(missingFrom(keysOf('en'), keys)).toEqual([]);
  });

  it('English holds keys under common, component and screen only', () => {
    const subtrees = ['common', 'component', 'screen'];
    expect(keysOf('en').filter(key => !subtrees.some(tree => isUnder(key, tree)))).toEqual([]);
  });

  it.each<[string, number]>([
    ['component', 98],
    ['screen.section', 233],
  ])('English holds %s keys under %s', (subtree, count) => {
    // The component count is also the sum of lacked and held in the rows below: 18 + 80 for
    // German, 2 + 96 for Portuguese, 23 + 75 for Spanish.
    expect(countUnder(keysOf('en'), subtree)).toBe(count);
  });
});

describe('what each table holds', () => {
  // Lacked keys per first-level subtree, and the component keys held (whose count is fixed).
  it.each<[CheckedLanguage, string, number, number | null]>([
    ['de', 'common', 7, null],
    ['de', 'component', 18, 80],
    ['de', 'screen', 124, null],
    ['pt', 'common', 3, null],
    ['pt', 'component', 2, 96],
    ['pt', 'screen', 50, null],
    ['es', 'common', 9, null],
    ['es', 'component', 23, 75],
    ['es', 'screen', 176, null],
  ])('%s lacks %i keys under %s (holds %p)', (code, subtree, lacked, held) => {
    const english = new Set(englishKeys());
    // Keys that English does not have are left out, or lacked and held would not add up to the
    // English count.
    const own = keysOf(code).filter(key => english.has(key));
    expect(countUnder(lackedKeys(code), subtree)).toBe(lacked);
    if (held !== null) {
      expect(countUnder(own, subtree)).toBe(held);
    }
  });

  it.each<[CheckedLanguage, number]>([
    ['de', 149],
    ['pt', 55],
    ['es', 208],
  ])('%s lacks %i English keys and holds each of the others once', (code, lacked) => {
    const english = englishKeys();
    const own = keysOf(code);
    // The total is the sum of the three subtrees above: 7 + 18 + 124 = 149 for German, 3 + 2 + 50
    // = 55 for Portuguese, 9 + 23 + 176 = 208 for Spanish.
    expect(lackedKeys(code)).toHaveLength(lacked);
    // Every English key is held or listed as lacked, not both.
    expect(missingFrom(english, [...own, ...lackedKeys(code)])).toEqual([]);
    // The check above would still pass with a key in both lists; this one excludes the overlap.
    expect(lackedKeys(code).filter(key => own.includes(key))).toEqual([]);
    expect(twice(own)).toEqual([]);
  });

  it.each<CheckedLanguage>(['de', 'pt', 'es'])('%s holds every key it must, and no other', code => {
    // Unlike the test above, this also fails on a key the language holds beyond those expected of
    // it.
    expect(missingFrom(expectedKeys(code), keysOf(code))).toEqual([]);
    expect(missingFrom(keysOf(code), expectedKeys(code))).toEqual([]);
  });

  // Subtrees whose size the tables' coverage is stated in: English keys under
  // the subtree, and how many of them the language holds.
  it.each<[CheckedLanguage, string, number, number]>([
    ['de', 'component.aiToolboxMenu', 2, 0],
    ['de', 'component.feedbackBanner', 2, 0],
    ['de', 'screen.aiVoiceAssist', 20, 0],
    ['de', 'screen.customization', 42, 0],
    ['de', 'screen.jobInterview', 9, 0],
    ['de', 'screen.recruiterFeedback', 10, 0],
    ['de', 'screen.releaseNotes.items', 4, 0],
    ['de', 'screen.releaseNotes', 5, 1],
    ['de', 'screen.section.projects', 9, 0],
    ['de', 'screen.section.resignationLetter', 1, 0],
    ['pt', 'common.error', 16, 14],
    ['pt', 'common.label', 13, 12],
    ['pt', 'component.feedbackBanner', 2, 0],
    ['pt', 'screen.aiVoiceAssist', 20, 0],
    ['pt', 'screen.newSection', 47, 40],
    ['pt', 'screen.releaseNotes', 5, 1],
    ['pt', 'screen.section', 233, 219],
    ['pt', 'screen.sectionsList', 6, 3],
    ['pt', 'screen.settings', 24, 22],
    ['es', 'screen.customization', 42, 0],
    ['es', 'screen.aiVoiceAssist', 20, 0],
    ['es', 'screen.recruiterFeedback', 10, 0],
    ['es', 'screen.jobInterview', 9, 0],
    ['es', 'screen.section.projects', 9, 0],
    ['es', 'screen.releaseNotes', 5, 0],
    ['es', 'screen.section.shared.aiButton.prompt.keyword', 4, 0],
    ['es', 'screen.section.shared.aiButton.prompt.skill', 4, 0],
    ['es', 'screen.section.shared.aiButton.prompt.personal.attributes', 4, 0],
    ['es', 'component.aiToolboxMenu', 2, 0],
    ['es', 'component.feedbackBanner', 2, 0],
    ['es', 'screen.section.shared.undoRedo', 2, 0],
    ['es', 'screen.settings.review', 2, 0],
    ['es', 'screen.adminPanel', 1, 0],
    ['es', 'screen.helpCenter', 1, 0],
    ['es', 'screen.section.resignationLetter', 1, 0],
    ['es', 'screen.section.keyword.editDialog', 1, 0],
    ['es', 'component.importLinkedInModal.cv', 1, 0],
  ])('%s under %s: %i English keys, %i held', (code, subtree, inEnglish, held) => {
    // Rows may nest: German holds 1 of 5 keys under screen.releaseNotes and 0 of the 4 under its
    // items, so the held one lies outside items. The Portuguese rows do not overlap, and their
    // gaps add up to the full 55.
    const english = englishKeys();
    const own = new Set(keysOf(code));
    expect(countUnder(english, subtree)).toBe(inEnglish);
    expect(
      countUnder(
        english.filter(key => own.has(key)),
        subtree,
      ),
    ).toBe(held);
  });

  it.each<[CheckedLanguage, number]>([
    ['de', 22],
    ['es', 22],
  ])('%s holds none of the %i resignation-letter variants', (code, count) => {
    const variants = englishKeys().filter(key => key.endsWith('_resignationLetter'));
    // The ending matches 23 English keys, one more than the count in the title; the language may
    // hold none of them.
    expect(variants).toHaveLength(count + 1);
    expect(keysOf(code).filter(key => key.endsWith('_resignationLetter'))).toEqual([]);
  });

  // Counted once per context value read; what a plain key of the table answers is no gap.
  it.each<[CheckedLanguage, number]>([
    ['de', 147],
    ['pt', 55],
    ['es', 202],
  ])('%s leaves %i of the texts the app reads to English', (code, count) => {
    const own = new Set(keysOf(code));
    // Drops a context ending, so a lacked x_coverLetter counts as answered when the table holds x.
    const plain = (key: string) => key.replace(/_(coverLetter|resignationLetter)$/, '');
    // Read under both prompt contexts, these keys count twice.
    const readTwice = new Set([
      'screen.section.shared.aiButton.prompt.award.name',
      'screen.section.shared.aiButton.prompt.award.issuer',
      'screen.section.shared.aiButton.prompt.certification.name',
      'screen.section.shared.aiButton.prompt.certification.issuer',
    ]);
    // A key with neither kind of ending stays as it is, and being lacked it is not in own, so it
    // remains a gap.
    const unanswered = lackedKeys(code).filter(key => {
      const base = key.replace(/_(add|confirm)$/, '');
      return !own.has(base) && !own.has(plain(key));
    });
    // The result can move either way from the number of lacked keys: answered keys lower it, keys
    // read twice raise it. German goes from 149 keys to 147 texts.
    const texts = unanswered.reduce((sum, key) => sum + (readTwice.has(key) ? 2 : 1), 0);
    expect(texts).toBe(count);
  });
});

describe('placeholders and tags', () => {
  const english = new Map(
    translationEntries(LANGUAGES.en.translations).map(({key, value}) => [key, value]),
  );
  it.each<CheckedLanguage>(['de', 'pt', 'es'])(
    '%s carries every placeholder and tag of the English text of each key',
    code => {
      // Keys without an English entry of the same name are dropped first, as there is no text to
      // compare them with. Plain keys that stand for English variants are covered by the
      // checkTables test further down.
      const differing = translationEntries(LANGUAGES[code].translations)
        .filter(({key}) => english.has(key))
        .filter(({key, value}) => markup(value).join() !== markup(english.get(key)).join())
        .map(({key}) => key);
      // Comparing key names rather than a count makes a failure list the texts to mend.
      expect(differing).toEqual([]);
    },
  );

  it.each<[CheckedLanguage, string, string[]]>([
    ['de', 'screen.personalization.sharing.terms', ['<privacy>', '<terms>']],
    ['pt', 'screen.personalization.sharing.notActive', ['<red>']],
    ['es', 'screen.personalization.sharing.active', ['<green>']],
    [
      'de',
      'screen.section.shared.aiButton.prompt.personal.attributesValidation',
      ['{{field}}', '{{maxLength}}', '{{section}}'],
    ],
  ])('%s %s carries %j', (code, key, names) => {
    const entry = translationEntries(LANGUAGES[code].translations).find(leaf => leaf.key === key);
    // The order is that of markup, not of the sentence: privacy comes before terms.
    expect(markup(entry?.value)).toEqual(names);
  });
});

describe('finding faults', () => {
  // A function, so each test starts from fresh tables. These few English keys are not the listed
  // ones, so checkTables reports other problems as well; the tests therefore look for one message
  // with toContain and don't compare the whole list.
  const sound = () => ({
    en: {translations: {a: {b: 'Hi {{name}}', c: 'x', d_one: 'a <red>b</red>', e: ['y']}}},
    de: {translations: {}},
    pt: {translations: {}},
    es: {translations: {}},
  });

  it('reports what is missing from or extra in English', () => {
    const tables = sound();
    const problems = checkTables(tables);
    expect(problems).toContain('en: extra a.b');
    expect(problems).toContain('en: missing common.button.login');
    expect(problems).toContain('de: missing common.button.cancel');
  });

  it.each<[string, unknown, string]>([
    [
      'a placeholder of another name',
      'Hallo {{nom}}',
      'carries "{{nom}}" where English carries "{{name}}"',
    ],
    ['a missing placeholder', 'Hallo', 'carries "" where English carries "{{name}}"'],
    ['a list for a text', ['Hallo {{name}}'], 'is a list, in English a text'],
  ])('reports %s', (_case, value, message) => {
    // Replaces the whole German table; the other three stay as sound() made them.
    const tables = {...sound(), de: {translations: {a: {b: value}}}};
    expect(checkTables(tables)).toContain(`de: a.b ${message}`);
  });

  it('measures a plain key against every English variant of it', () => {
    // English has d_one but no d, so the plain d is measured against d_one: green here, red there.
    const tables = {...sound(), pt: {translations: {a: {d: 'a <green>b</green>'}}}};
    expect(checkTables(tables)).toContain(
      'pt: a.d carries "<green>" where English carries "<red>"',
    );
  });

  it('reports an empty text', () => {
    const tables = {...sound(), es: {translations: {a: {c: ''}}}};
    expect(checkTables(tables)).toContain('es: a.c: empty text');
  });

  it.each<[string, string[]]>([
    ['{{ fieldName }} hier', ['{{fieldName}}']],
    ['<terms>T</terms> und <privacy>P</privacy>', ['<privacy>', '<terms>']],
    ['{{count}} of {{count}}', ['{{count}}']],
    ['plain', []],
  ])('reads the markup of "%s"', (text, names) => {
    // The cases fix the form of a name: inner spaces go, closing tags are not listed, the order is
    // sorted and a repeat counts once. Translations may thus reorder or repeat their markup and
    // still match English.
    expect(markup(text)).toEqual(names);
  });
});
