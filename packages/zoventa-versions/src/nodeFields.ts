// Composers work on models the app extends, so their views read fields of
// nodes whose TypeScript type is generic; these readers do it safely.

export type EntriesItem = {uuid: string};

export type NoteItem = {uuid: string; title: string; content: string};

export function readField(node: unknown, key: string): unknown {
  return typeof node === 'object' && node !== null
    ? (node as Record<string, unknown>)[key]
    : undefined;
}

export function readString(node: unknown, key: string): string {
  const value = readField(node, key);
  return typeof value === 'string' ? value : '';
}

export function readList(node: unknown, key: string): readonly unknown[] {
  const value = readField(node, key);
  return Array.isArray(value) ? value : [];
}

/** The note of a node as a list item, or nothing when it has none. */
export function noteOf(node: unknown, titleKey: string): NoteItem[] {
  const content = readString(node, 'note');
  return content
    ? [{uuid: readString(node, 'uuid'), title: readString(node, titleKey), content}]
    : [];
}

export function notesOf(nodes: readonly unknown[], titleKey: string): NoteItem[] {
  return nodes.flatMap(node => noteOf(node, titleKey));
}

type ReorderableList<T> = {
  slice(): T[];
  replace(items: T[]): unknown;
};

/**
 * Puts the items in the order of their uuids in `order`, as one replace so
 * the live nodes move instead of being rebuilt. Items the order does not
 * name keep their relative order at the end.
 */
export function reorderByUuid<T>(list: ReorderableList<T>, order: readonly EntriesItem[]): void {
  const positions = new Map<string, number>();
  order.forEach((item, index) => {
    if (!positions.has(item.uuid)) {
      positions.set(item.uuid, index);
    }
  });
  const rank = (item: T) => positions.get(readString(item, 'uuid')) ?? Number.MAX_SAFE_INTEGER;
  list.replace(list.slice().sort((a, b) => rank(a) - rank(b)));
}

export function entriesItemsOf(nodes: readonly unknown[]): EntriesItem[] {
  return nodes.map(node => ({uuid: readString(node, 'uuid')}));
}

export function firstUuidOf(nodes: readonly unknown[]): string {
  return nodes.length > 0 ? readString(nodes[0], 'uuid') : '';
}

export function findByUuid<T>(nodes: readonly T[], uuid: string): T | undefined {
  return nodes.find(node => readString(node, 'uuid') === uuid);
}
