import {LANGUAGES} from '../../src/lib/i18n';
import {translationEntries} from '../../src/translations/walk';
import {checkTables, markup} from './check';
import {englishKeys, expectedKeys, lackedKeys, type CheckedLanguage} from './keyLists';

type Code = keyof typeof LANGUAGES;

const keysOf = (code: Code) => translationEntries(LANGUAGES[code].translations).map(({key}) => key);
const countUnder = (keys: readonly string[], subtree: string) =>
  keys.filter(key => key === subtree || key.startsWith(`${subtree}.`)).length;

describe('the four tables', () => {
  it.each<Code>(['en', 'de', 'pt', 'es'])('%s passes the table check', code => {
    expect(checkTables(LANGUAGES).filter(problem => problem.startsWith(`${code}:`))).toEqual([]);
  });

  it('English holds every listed key once', () => {
    const keys = englishKeys();
    expect(keys).toHaveLength(727);
    expect(new Set(keys).size).toBe(727);
    expect([...keysOf('en')].sort()).toEqual([...keys].sort());
  });

  it.each<[string, number]>([
    ['common', 54],
    ['component', 98],
    ['screen', 575],
    ['screen.section', 233],
  ])('English holds %s keys under %s', (subtree, count) => {
    expect(countUnder(keysOf('en'), subtree)).toBe(count);
  });
});

describe('what each table holds', () => {
  // Held and lacked keys among the 727 English ones, per first-level subtree.
  it.each<[CheckedLanguage, string, number, number]>([
    ['de', 'common', 47, 7],
    ['de', 'component', 80, 18],
    ['de', 'screen', 451, 124],
    ['pt', 'common', 51, 3],
    ['pt', 'component', 96, 2],
    ['pt', 'screen', 525, 50],
    ['es', 'common', 45, 9],
    ['es', 'component', 75, 23],
    ['es', 'screen', 399, 176],
  ])('%s holds %s: %i keys, lacks %i', (code, subtree, held, lacked) => {
    const english = new Set(englishKeys());
    const own = keysOf(code).filter(key => english.has(key));
    expect(countUnder(own, subtree)).toBe(held);
    expect(countUnder(lackedKeys(code), subtree)).toBe(lacked);
  });

  it.each<[CheckedLanguage, number, number, number]>([
    ['de', 578, 149, 580],
    ['pt', 672, 55, 673],
    ['es', 519, 208, 525],
  ])('%s holds %i English keys, lacks %i and holds %i in all', (code, held, lacked, all) => {
    const english = new Set(englishKeys());
    expect(keysOf(code).filter(key => english.has(key))).toHaveLength(held);
    expect(lackedKeys(code)).toHaveLength(lacked);
    expect(keysOf(code)).toHaveLength(all);
    expect(expectedKeys(code)).toHaveLength(all);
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
    const plain = (key: string) => key.replace(/_(coverLetter|resignationLetter)$/, '');
    // Read under both prompt contexts, these keys count twice.
    const readTwice = new Set([
      'screen.section.shared.aiButton.prompt.award.name',
      'screen.section.shared.aiButton.prompt.award.issuer',
      'screen.section.shared.aiButton.prompt.certification.name',
      'screen.section.shared.aiButton.prompt.certification.issuer',
    ]);
    const unanswered = lackedKeys(code).filter(key => {
      const base = key.replace(/_(add|confirm)$/, '');
      return !own.has(base) && !own.has(plain(key));
    });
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
      const differing = translationEntries(LANGUAGES[code].translations)
        .filter(({key}) => english.has(key))
        .filter(({key, value}) => markup(value).join() !== markup(english.get(key)).join())
        .map(({key}) => key);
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
    expect(markup(entry?.value)).toEqual(names);
  });
});

describe('finding faults', () => {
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
    const tables = {...sound(), de: {translations: {a: {b: value}}}};
    expect(checkTables(tables)).toContain(`de: a.b ${message}`);
  });

  it('measures a plain key against every English variant of it', () => {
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
    expect(markup(text)).toEqual(names);
  });
});
