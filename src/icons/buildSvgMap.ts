import type {Drawing} from './makeDrawing';

export type SvgMap = Readonly<Record<string, Drawing>>;

function byteOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Builds a name table from a set's file map ("./tool-box.svg" to its drawing). The table has no
 * prototype and is frozen, so only real icon names are ever found in it.
 */
export function buildSvgMap(files: Readonly<Record<string, Drawing>>): SvgMap {
  const map: Record<string, Drawing> = Object.create(null);
  for (const path of Object.keys(files).sort(byteOrder)) {
    map[nameOf(path)] = files[path];
  }
  return Object.freeze(map);
}

function nameOf(path: string): string {
  return path.slice(path.indexOf('/') + 1, path.lastIndexOf('.'));
}

/**
 * The same table from a set's loaders: a drawing's module is loaded on its first look-up and
 * kept, so making the table costs the same however many drawings the set holds.
 */
export function buildLazySvgMap(loaders: Readonly<Record<string, () => Drawing>>): SvgMap {
  const map: Record<string, Drawing> = Object.create(null);
  for (const path of Object.keys(loaders).sort(byteOrder)) {
    const load = loaders[path];
    let drawing: Drawing | undefined;
    Object.defineProperty(map, nameOf(path), {
      enumerable: true,
      get: () => (drawing ??= load()),
    });
  }
  return Object.freeze(map);
}

/** Own-key lookup: names such as "constructor" or "__proto__" find nothing. */
export function lookUpDrawing(map: SvgMap, name: unknown): Drawing | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(map, name)
    ? map[name]
    : undefined;
}
