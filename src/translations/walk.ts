// Generic walks over a key tree, for the checks that keep the tables sound.

export type TranslationEntry = {
  /** The dotted key of the leaf, without the namespace. */
  key: string;
  value: unknown;
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** Every leaf below `tree` with its dotted key, in table order. */
export function translationEntries(tree: unknown, prefix = ''): TranslationEntry[] {
  if (!isPlainObject(tree)) {
    return [];
  }
  return Object.entries(tree).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    return isPlainObject(value) ? translationEntries(value, key) : [{key, value}];
  });
}

function leafProblem(value: unknown): string | null {
  if (typeof value === 'string') {
    return value === '' ? 'empty text' : null;
  }
  if (Array.isArray(value)) {
    if (value.length === 0) {
      return 'empty list';
    }
    return value.every(item => typeof item === 'string' && item !== '')
      ? null
      : 'list item that is not a non-empty text';
  }
  return `leaf of type ${value === null ? 'null' : typeof value}`;
}

function nodeProblems(node: Record<string, unknown>, prefix: string): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    const key = prefix ? `${prefix}.${name}` : name;
    // A dot inside a name would make the key reach a different node.
    if (name === '' || name.includes('.')) {
      return [`${key}: node name "${name}" is empty or holds "."`];
    }
    if (isPlainObject(value)) {
      return nodeProblems(value, key);
    }
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return [`${key}: node that is not a plain object`];
    }
    const problem = leafProblem(value);
    return problem ? [`${key}: ${problem}`] : [];
  });
}

/**
 * What is wrong with a table: it must be `{translations: tree}` where every
 * node is a plain object and every leaf a non-empty text or a non-empty list
 * of non-empty texts. An empty result means the table is sound.
 */
export function tableProblems(table: unknown): string[] {
  if (!isPlainObject(table) || Object.keys(table).join() !== 'translations') {
    return ['the table must hold the single member "translations"'];
  }
  if (!isPlainObject(table.translations)) {
    return ['"translations" must be a plain object'];
  }
  return nodeProblems(table.translations, '');
}

const leafKind = (value: unknown) => (Array.isArray(value) ? 'list' : 'text');

/**
 * The keys of `tree` that `reference` does not hold as a leaf of the same
 * kind (text or list).
 */
export function keysMissingFrom(tree: unknown, reference: unknown): string[] {
  const referenceKinds = new Map(
    translationEntries(reference).map(({key, value}) => [key, leafKind(value)]),
  );
  return translationEntries(tree)
    .filter(({key, value}) => referenceKinds.get(key) !== leafKind(value))
    .map(({key}) => key);
}
