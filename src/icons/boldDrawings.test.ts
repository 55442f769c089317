/**
 * @slow: renders and measures every bold drawing, several seconds in all
 */
import fs from 'fs';
import path from 'path';
import {type ReactElement} from 'react';
import Svg from 'react-native-svg';

import {edgeAllowanceOf, overlaps, pastEdge, pathGrammarFaults} from '../../tools/icons/boldChecks';
import {
  hasDrawing,
  kindsOf,
  rowsIn,
  shapesOf,
  stored,
  type DrawingRow,
  type ShapeProps,
} from '../../tools/icons/drawingChecks';
import {fillRuleDifferences, renderedShape} from '../../tools/icons/renderChecks';
import {ICON_NAMES} from './iconNames';
import {boldSvgMap, regularSvgMap} from './svgMaps';

type Props = Record<string, unknown>;

// The row tables: every file in tools/icons/bold/rows exports ROWS, one row per bold name.
const allRows = rowsIn(path.join(__dirname, '../../tools/icons/bold/rows'));
/**
 * A repeated name would silently keep just its last row here, which is why the duplicate check
 * below reads `allRows` instead.
 */
const rows = new Map(allRows.map(row => [row[0], row]));

/**
 * Worked out while the tests are being collected, since `describe.each` needs its list before a
 * test runs. Names without a bold drawing are left out here.
 */
const drawn = ICON_NAMES.filter(name => hasDrawing(boldSvgMap, name));

/**
 * The attributes a shape of each kind letter must carry, and no others; a row may excuse a rect
 * from x or y.
 */
const ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  p: ['d'],
  c: ['cx', 'cy', 'r'],
  r: ['x', 'y', 'width', 'height', 'rx', 'ry'],
  e: ['cx', 'cy', 'rx', 'ry'],
};

describe('the bold row tables', () => {
  it('give each row once, for an icon name, in kinds that exist', () => {
    const names = allRows.map(row => row[0]);
    // `indexOf` finds the first place of a name, so the filter keeps second and later occurrences:
    // for a, b, a it leaves the last a.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
    expect(names.filter(name => !(ICON_NAMES as readonly string[]).includes(name))).toEqual([]);
    for (const [name, kinds, facts] of allRows) {
      // The name stands on both sides so that a failure shows which row is wrong. A row has one to
      // eleven shapes.
      expect([name, kinds]).toEqual([name, expect.stringMatching(/^[pcre]{1,11}$/)]);
      // `noX` and `noY` count shapes from 1, so an entry of 3 means `kinds[2]`. Only a rect may
      // leave out a coordinate.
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
  // Takes what lies between the svg tags and cuts it before each "<", so "<path …/><circle …/>"
  // gives two pieces. Piece i matches shape i as long as each shape is one self-closing tag; a
  // closing tag would shift the pieces after it. The dot does not match a line break, so markup
  // spread over lines gives an empty list.
  const fileElements =
    /<svg[^>]*>(.*)<\/svg>/
      .exec(fs.readFileSync(path.join(__dirname, 'bold', `${name}.svg`), 'utf8'))?.[1]
      .split(/(?=<)/) ?? [];

  it('has a root of exactly xmlns and viewBox, in the module and in its file', () => {
    const root = boldSvgMap[name]({}) as ReactElement<Props>;
    // The vector library adds its own defaults to every root; the drawing adds nothing else.
    const defaults = (Svg as {defaultProps?: Props}).defaultProps ?? {};
    // Drops the children and each prop that still equals a library default. A default that the
    // drawing changed stays in and fails the comparison.
    const attributes = Object.fromEntries(
      Object.entries(root.props).filter(
        ([key, value]) => key !== 'children' && !(key in defaults && defaults[key] === value),
      ),
    );
    expect(attributes).toEqual({xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24'});
    // The file's text is checked as well, because the props of the module cannot show how the root
    // was written there.
    const file = fs.readFileSync(path.join(__dirname, 'bold', `${name}.svg`), 'utf8');
    expect(file.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">')).toBe(
      true,
    );
  });

  it('has the kinds and order of shapes of its row, each with its attributes only', () => {
    expect(row).toBeDefined();
    const [, kinds, facts] = row as DrawingRow;
    // Comes before the loop, which relies on `kinds[i]` describing shape i.
    expect(kindsOf(shapes)).toBe(kinds);
    shapes.forEach((shape, i) => {
      const kind = kinds[i];
      // The row counts from 1 and the loop from 0, hence `i + 1`.
      const absent = [
        ...(facts?.noX?.includes(i + 1) ? ['x'] : []),
        ...(facts?.noY?.includes(i + 1) ? ['y'] : []),
      ];
      const expected = ATTRIBUTES[kind].filter(key => !absent.includes(key));
      // The vector library fills an absent coordinate in from its own defaults (0); the
      // drawing's file leaves it out.
      const defaults = (shape.type as {defaultProps?: ShapeProps}).defaultProps ?? {};
      // An excused coordinate is overlooked only while it equals the library default; with another
      // value it stays in `given` and fails the comparison.
      const given = Object.keys(shape.props).filter(
        key => !(absent.includes(key) && key in defaults && defaults[key] === shape.props[key]),
      );
      // Both lists are sorted because the order of attributes does not matter.
      expect(given.sort()).toEqual([...expected].sort());
      for (const key of absent) {
        // The space before the key matters: without it, a search for x would also match the end of
        // `rx="`.
        expect(fileElements[i]).not.toMatch(new RegExp(` ${key}="`));
      }
      for (const key of expected) {
        expect(typeof shape.props[key]).toBe(key === 'd' ? 'string' : 'number');
      }
      if (kind === 'r') {
        // Corners are rounded by the same amount both ways, and no rect has square corners.
        expect(shape.props.rx).toBe(shape.props.ry);
        expect(shape.props.rx).toBeGreaterThan(0);
      }
    });
  });

  it('writes every path in the strict compact form, numbers to three decimals', () => {
    for (const shape of sources) {
      // A stored shape starts with its kind; for a path the next item is its data string.
      expect(shape[0] === 'path' ? pathGrammarFaults(shape[1]) : []).toEqual([]);
      for (const value of shape.slice(1)) {
        if (typeof value === 'number') {
          // Passes when rounding to thousandths changes nothing: 2.125 stays 2.125, but 3.14159
          // becomes 3.142 and fails.
          expect(Math.round(value * 1000) / 1000).toBe(value);
        }
      }
    }
  });

  it('stays inside the box, up to the allowance of its range', () => {
    // The added millionth absorbs floating-point error, so a shape exactly at its allowance
    // passes.
    expect(pastEdge(sources)).toBeLessThanOrEqual(edgeAllowanceOf(name) + 1e-6);
  });

  it('fills the same under the nonzero and the even-odd rule, shape by shape', () => {
    // Expects one zero per shape, so the position of another number in the failure names the
    // shape.
    expect(fillRuleDifferences(sources.map(renderedShape))).toEqual(sources.map(() => 0));
  });

  it('has no two shapes covering the same ground', () => {
    expect(overlaps(sources)).toEqual([]);
  });

  it('is drawn for itself, not as its regular twin', () => {
    // Without a regular twin the comparison is with an empty list, which a drawing with at least
    // one shape passes.
    const twin = hasDrawing(regularSvgMap, name) ? shapesOf(regularSvgMap, name).map(stored) : [];
    expect(JSON.stringify(sources)).not.toBe(JSON.stringify(twin));
  });
});
