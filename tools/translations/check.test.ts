import {LANGUAGES} from '../../src/app/i18n';
import {translationEntries} from '../../src/translations/walk';
import {checkTables, markup} from './check';
import {englishKeys} from './keyLists';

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
    expect(keys).toHaveLength(714);
    expect(new Set(keys).size).toBe(714);
    expect([...keysOf('en')].sort()).toEqual([...keys].sort());
  });

  it.each<[string, number]>([
    ['common', 42],
    ['component', 98],
    ['screen', 574],
    ['screen.section', 233],
  ])('English holds %s keys under %s', (subtree, count) => {
    expect(countUnder(keysOf('en'), subtree)).toBe(count);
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
