import type {SvgMap} from './buildSvgMap';
import {makeDrawing, type Drawing, type ShapeSource} from './makeDrawing';

// A set's drawings as the phone apps ship them: a text file with one line a drawing, the name,
// a tab, then [shapes, root attributes] as JSON (tools/icons/build.ts writes it). A line is
// parsed on its name's first look-up, so reading the file costs little however many it holds.

export type DrawingTable = {
  /** The set's name table; a drawing not read yet, or whose line is faulty, draws an empty box. */
  readonly map: SvgMap;
  /** Takes in the file's text; later look-ups find its drawings. */
  fill(text: string): void;
};

const EMPTY_DRAWING = makeDrawing([]);

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A shape of the file, or null when the line was not written by the build. */
function shapeOf(value: unknown): ShapeSource | null {
  if (!Array.isArray(value)) {
    return null;
  }
  const [kind, ...rest] = value as unknown[];
  switch (kind) {
    case 'path':
      return rest.length === 1 && typeof rest[0] === 'string' ? ['path', rest[0]] : null;
    case 'circle':
      return rest.length === 3 && rest.every(isNumber)
        ? ['circle', rest[0], rest[1], rest[2]]
        : null;
    case 'ellipse':
      return rest.length === 4 && rest.every(isNumber)
        ? ['ellipse', rest[0], rest[1], rest[2], rest[3]]
        : null;
    case 'rect': {
      // An absent x or y is written as null.
      const [x, y, ...size] = rest;
      const place = (v: unknown) => (v === null ? undefined : v);
      const [left, top] = [place(x), place(y)];
      return rest.length === 6 &&
        size.every(isNumber) &&
        (left === undefined || isNumber(left)) &&
        (top === undefined || isNumber(top))
        ? ['rect', left, top, size[0], size[1], size[2], size[3]]
        : null;
    }
    default:
      return null;
  }
}

function drawingOf(json: string): Drawing | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length !== 2 || !Array.isArray(value[0])) {
    return null;
  }
  const [shapeValues, attributes] = value as [unknown[], unknown];
  if (
    typeof attributes !== 'object' ||
    attributes === null ||
    Array.isArray(attributes) ||
    !Object.values(attributes).every(v => typeof v === 'string')
  ) {
    return null;
  }
  const shapes = shapeValues.map(shapeOf);
  if (shapes.some(shape => shape === null)) {
    return null;
  }
  return makeDrawing(shapes as ShapeSource[], attributes as Record<string, string>);
}

/** The table of a set whose drawings have these names. */
export function createDrawingTable(names: readonly string[]): DrawingTable {
  const known = new Set(names);
  const lines = new Map<string, string>();
  const drawings = new Map<string, Drawing>();
  const map: Record<string, Drawing> = Object.create(null);
  for (const name of names) {
    Object.defineProperty(map, name, {
      enumerable: true,
      get: (): Drawing => {
        const made = drawings.get(name);
        if (made) {
          return made;
        }
        const line = lines.get(name);
        if (line === undefined) {
          return EMPTY_DRAWING;
        }
        const drawing = drawingOf(line) ?? EMPTY_DRAWING;
        drawings.set(name, drawing);
        lines.delete(name);
        return drawing;
      },
    });
  }
  return {
    map: Object.freeze(map),
    fill(text) {
      for (const line of text.split('\n')) {
        const tab = line.indexOf('\t');
        const name = line.slice(0, tab);
        if (tab > 0 && known.has(name) && !drawings.has(name)) {
          lines.set(name, line.slice(tab + 1));
        }
      }
    },
  };
}
