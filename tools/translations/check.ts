// The table check: each table holds exactly its list of keys, as sound leaves,
// with the placeholders and tags of the English text of the same key.
import {tableProblems, translationEntries} from '../../src/translations/walk';
import {englishKeys, expectedKeys, type CheckedLanguage} from './keyLists';

export type Tables = {en: unknown} & Record<CheckedLanguage, unknown>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;
const TAG = /<\/?([A-Za-z][\w-]*)>/g;

/** The placeholder and tag names of a text or list, sorted, e.g. "{{count}}", "<red>". */
export function markup(value: unknown): string[] {
  const texts = Array.isArray(value) ? value : [value];
  const names = texts
    .filter((text): text is string => typeof text === 'string')
    .flatMap(text => [
      ...[...text.matchAll(PLACEHOLDER)].map(match => `{{${match[1]}}}`),
      ...[...text.matchAll(TAG)].map(match => `<${match[1]}>`),
    ]);
  return [...new Set(names)].sort();
}

const leafKind = (value: unknown) => (Array.isArray(value) ? 'list' : 'text');

function leavesOf(table: unknown): Map<string, unknown> {
  const tree =
    typeof table === 'object' && table !== null ? Reflect.get(table, 'translations') : {};
  return new Map(translationEntries(tree).map(({key, value}) => [key, value]));
}

/**
 * The English leaves a key of another table is measured against: the English
 * leaf of the same name, or, for a plain key English holds only as context
 * variants, every one of those variants.
 */
function englishCounterparts(key: string, english: Map<string, unknown>): unknown[] {
  if (english.has(key)) {
    return [english.get(key)];
  }
  return [...english].filter(([name]) => name.startsWith(`${key}_`)).map(([, value]) => value);
}

function keyProblems(
  code: string,
  leaves: Map<string, unknown>,
  expected: readonly string[],
): string[] {
  const wanted = new Set(expected);
  return [
    ...expected.filter(key => !leaves.has(key)).map(key => `${code}: missing ${key}`),
    ...[...leaves.keys()].filter(key => !wanted.has(key)).map(key => `${code}: extra ${key}`),
  ];
}

function markupProblems(
  code: string,
  leaves: Map<string, unknown>,
  english: Map<string, unknown>,
): string[] {
  return [...leaves].flatMap(([key, value]) =>
    englishCounterparts(key, english).flatMap(reference => {
      if (leafKind(reference) !== leafKind(value)) {
        return [`${code}: ${key} is a ${leafKind(value)}, in English a ${leafKind(reference)}`];
      }
      const own = markup(value).join(' ');
      const wanted = markup(reference).join(' ');
      return own === wanted
        ? []
        : [`${code}: ${key} carries "${own}" where English carries "${wanted}"`];
    }),
  );
}

/** Everything wrong with the four tables; an empty list means they are sound. */
export function checkTables(tables: Tables): string[] {
  const english = leavesOf(tables.en);
  const others = (['de', 'pt', 'es'] as const).map(code => ({
    code,
    table: tables[code],
    leaves: leavesOf(tables[code]),
  }));
  return [
    ...tableProblems(tables.en).map(problem => `en: ${problem}`),
    ...keyProblems('en', english, englishKeys()),
    ...others.flatMap(({code, table, leaves}) => [
      ...tableProblems(table).map(problem => `${code}: ${problem}`),
      ...keyProblems(code, leaves, expectedKeys(code)),
      ...markupProblems(code, leaves, english),
    ]),
  ];
}
