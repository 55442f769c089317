import fs from 'fs';
import path from 'path';
import {type ReactElement} from 'react';
import Svg, {Circle, Ellipse, Path, Rect} from 'react-native-svg';

import {
  edgeAllowanceOf,
  overlaps,
  pastEdge,
  pathGrammarFaults,
  type BoldRow,
} from '../../tools/icons/boldChecks';
import {fillRuleDifference, type Shape as RenderedShape} from '../../tools/icons/renderChecks';
import {ICON_NAMES} from './iconNames';
import type {ShapeSource} from './makeDrawing';
import {boldSvgMap, regularSvgMap} from './svgMaps';

type Props = Record<string, unknown>;
type Element = ReactElement<Props>;

// The row tables: every file in tools/icons/bold/rows exports ROWS, one row per bold name.
const ROWS_DIR = path.join(__dirname, '../../tools/icons/bold/rows');
const tables = fs
  .readdirSync(ROWS_DIR)
  .filter(file => file.endsWith('.ts'))
  .map(file => (require(path.join(ROWS_DIR, file)) as {ROWS: readonly BoldRow[]}).ROWS);
const allRows = tables.flat();
const rows = new Map(allRows.map(row => [row[0], row]));

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);
const drawn = ICON_NAMES.filter(name => hasOwn(boldSvgMap, name));

const KINDS = new Map<unknown, string>([
  [Path, 'p'],
  [Circle, 'c'],
  [Rect, 'r'],
  [Ellipse, 'e'],
]);
const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  p: ['d'],
  c: ['cx', 'cy', 'r'],
  r: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  e: ['cx', 'cy', 'rx', 'ry'],
};

function shapesOf(map: typeof boldSvgMap, name: string): Element[] {
  const root = map[name]({}) as ReactElement<{children?: Element | Element[]}>;
  return [root.props.children ?? []].flat();
}

const num = (props: Props, key: string) => props[key] as number;

function stored(shape: Element): ShapeSource {
  const p = shape.props;
  switch (KINDS.get(shape.type)) {
    case 'p':
      return ['path', p.d as string];
    case 'c':
      return ['circle', num(p, 'cx'), num(p, 'cy'), num(p, 'r')];
    case 'r':
      return [
        'rect',
        p.x as number | undefined,
        p.y as number | undefined,
        num(p, 'width'),
        num(p, 'height'),
        num(p, 'rx'),
        num(p, 'ry'),
      ];
    default:
      return ['ellipse', num(p, 'cx'), num(p, 'cy'), num(p, 'rx'), num(p, 'ry')];
  }
}

function rendered(shape: ShapeSource): RenderedShape {
  switch (shape[0]) {
    case 'path':
      return {d: shape[1]};
    case 'circle':
      return {cx: shape[1], cy: shape[2], r: shape[3]};
    case 'rect':
      return {
        x: shape[1],
        y: shape[2],
        width: shape[3],
        height: shape[4],
        rx: shape[5],
        ry: shape[6],
      };
    case 'ellipse':
      return {cx: shape[1], cy: shape[2], rx: shape[3], ry: shape[4]};
  }
}

describe('the bold row tables', () => {
  it('give each row once, for an icon name, in kinds that exist', () => {
    const names = allRows.map(row => row[0]);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names.filter(name => !(ICON_NAMES as readonly string[]).includes(name))).toEqual([]);
    for (const [name, kinds, facts] of allRows) {
      expect([name, kinds]).toEqual([name, expect.stringMatching(/^[pcre]{1,11}$/)]);
      for (const at of [...(facts?.noX ?? []), ...(facts?.noY ?? [])]) {
        expect([name, kinds[at - 1]]).toEqual([name, 'r']);
      }
    }
  });
});

describe.each(drawn)('the bold drawing %s', name => {
  const shapes = shapesOf(boldSvgMap, name);
  const sources = shapes.map(stored);
  const row = rows.get(name);
  const fileElements =
    /<svg[^>]*>(.*)<\/svg>/
      .exec(fs.readFileSync(path.join(__dirname, 'bold', `${name}.svg`), 'utf8'))?.[1]
      .split(/(?=<)/) ?? [];

  it('has a root of exactly xmlns and viewBox, in the module and in its file', () => {
    const root = boldSvgMap[name]({}) as Element;
    // The vector library adds its own defaults to every root; the drawing adds nothing else.
    const defaults = (Svg as {defaultProps?: Props}).defaultProps ?? {};
    const attributes = Object.fromEntries(
      Object.entries(root.props).filter(
        ([key, value]) => key !== 'children' && !(key in defaults && defaults[key] === value),
      ),
    );
    expect(attributes).toEqual({xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24'});
    const file = fs.readFileSync(path.join(__dirname, 'bold', `${name}.svg`), 'utf8');
    expect(file.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">')).toBe(
      true,
    );
  });

  it('has the kinds and order of shapes of its row, each with its attributes only', () => {
    expect(row).toBeDefined();
    const [, kinds, facts] = row as BoldRow;
    expect(shapes.map(shape => KINDS.get(shape.type) ?? '?').join('')).toBe(kinds);
    shapes.forEach((shape, i) => {
      const kind = kinds[i];
      const absent = [
        ...(facts?.noX?.includes(i + 1) ? ['x'] : []),
        ...(facts?.noY?.includes(i + 1) ? ['y'] : []),
      ];
      const expected = ATTRIBUTES[kind].filter(key => !absent.includes(key));
      // The vector library fills an absent coordinate in from its own defaults (0); the
      // drawing's file leaves it out.
      const defaults = (shape.type as {defaultProps?: Props}).defaultProps ?? {};
      const given = Object.keys(shape.props).filter(
        key => !(absent.includes(key) && key in defaults && defaults[key] === shape.props[key]),
      );
      expect(given.sort()).toEqual([...expected].sort());
      for (const key of absent) {
        expect(fileElements[i]).not.toMatch(new RegExp(` ${key}="`));
      }
      for (const key of expected) {
        expect(typeof shape.props[key]).toBe(key === 'd' ? 'string' : 'number');
      }
      if (kind === 'r') {
        expect(shape.props.rx).toBe(shape.props.ry);
        expect(shape.props.rx).toBeGreaterThan(0);
      }
    });
  });

  it('writes every path in the strict compact form, numbers to three decimals', () => {
    for (const shape of sources) {
      expect(shape[0] === 'path' ? pathGrammarFaults(shape[1]) : []).toEqual([]);
      for (const value of shape.slice(1)) {
        if (typeof value === 'number') {
          expect(Math.round(value * 1000) / 1000).toBe(value);
        }
      }
    }
  });

  it('stays inside the box, up to the allowance of its range', () => {
    expect(pastEdge(sources)).toBeLessThanOrEqual(edgeAllowanceOf(name) + 1e-6);
  });

  it('fills the same under the nonzero and the even-odd rule, shape by shape', () => {
    expect(sources.map(shape => fillRuleDifference(rendered(shape)))).toEqual(sources.map(() => 0));
  });

  it('has no two shapes covering the same ground', () => {
    expect(overlaps(sources)).toEqual([]);
  });

  it('is drawn for itself, not as its regular twin', () => {
    const twin = hasOwn(regularSvgMap, name) ? shapesOf(regularSvgMap, name).map(stored) : [];
    expect(JSON.stringify(sources)).not.toBe(JSON.stringify(twin));
  });
});
