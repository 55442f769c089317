/*
 * Checks the regular drawings from the start of ICON_NAMES up to and including envelope. Unlike a
 * test driven by its rows, it starts from the names that have a drawing and runs the same shape,
 * path, bounds and fill tests on each. The rows are consulted only for the expected kinds, so a
 * drawing without a row is still held to all the general rules. A final test compares the pictures
 * of this range with one another.
 */
import {isValidElement} from 'react';

import {
  hasDrawing,
  isCircle,
  isPath,
  kindsOf,
  picturesOf,
  polygonsOf,
  rendered,
  shapesOf,
} from '../../tools/icons/drawingChecks';
import {boundsOf, parsePathData} from '../../tools/icons/pathData';
import {ROWS} from '../../tools/icons/regular/rows/aToE';
import {fillRuleDifferences} from '../../tools/icons/renderChecks';
import {ICON_NAMES} from './iconNames';
import {regularSvgMap} from './svgMaps';

/**
 * Keeps just the first two entries of each row, name and kinds; further facts in a row play no
 * part here.
 */
const described = new Map(ROWS.map(([name, kinds]) => [name, kinds]));
/**
 * The drawings that may contain circles. A circle in any other drawing of this range fails, so a
 * new one must be listed here first; being listed permits circles but does not demand them.
 */
const CIRCLE_DRAWINGS = [
  'android-settings',
  'award-medal-4',
  'book-library',
  'business-big-small-fish',
  'camera-1',
  'certified-diploma-1',
];
// Outlines may run a hair past the box where a round end meets the edge.
const EDGE_SLACK = 0.05;

/**
 * The + 1 takes envelope itself into the range. If that name left the list, indexOf would give -1
 * and the slice would be empty.
 */
const aToE = ICON_NAMES.slice(0, ICON_NAMES.indexOf('envelope') + 1);
const drawn = aToE.filter(name => hasDrawing(regularSvgMap, name));

describe.each(drawn)('the regular drawing %s', name => {
  const shapes = shapesOf(regularSvgMap, name);

  it('has the shapes its description gives, paths before circles', () => {
    expect(shapes.every(shape => isValidElement(shape))).toBe(true);
    const kinds = kindsOf(shapes);
    // Needs at least one path and lets no path follow a circle, so "ppc" passes while "cp" and "c"
    // fail.
    expect(kinds).toMatch(/^p+c*$/);
    expect(kinds.length).toBeLessThanOrEqual(5);
    // Together with the limit of five above, this leaves 1, 2, 3 or 5 shapes.
    expect(kinds.length).not.toBe(4);
    // Without this check a drawing that has no row would be compared with undefined and fail.
    if (described.has(name)) {
      expect(kinds).toBe(described.get(name));
    }
    if (!CIRCLE_DRAWINGS.includes(name)) {
      expect(kinds).not.toContain('c');
    }
  });

  it('stores path data in the tight form under a strict grammar', () => {
    for (const shape of shapes.filter(isPath)) {
      const d = shape.props.d ?? '';
      const commands = parsePathData(d);
      expect(commands[0].letter).toBe('M');
      expect(commands.every(c => 'MmLlHhVvCcSsAaz'.includes(c.letter))).toBe(true);
      expect(commands[commands.length - 1].letter).toBe('z');
      // Refuses commas, a capital Z, doubled spaces, a space before a minus sign and a zero before
      // a decimal point. It also refuses a fourth decimal, as in 12.3456.
      expect(d).not.toMatch(/[,Z]|\d\.\d{4}|\s-|\b0\.\d|\s\s/);
    }
    for (const shape of shapes.filter(isCircle)) {
      // Circles in this range all share one radius, so a circle of another size has to be drawn as
      // a path.
      expect(shape.props.r).toBe(1.125);
    }
  });

  it('fills the box and stays within it', () => {
    // The polygons of all the shapes are pooled first, so the limits apply to the picture as a
    // whole and a small shape need not fill the box by itself.
    const {minX, minY, maxX, maxY} = boundsOf(shapes.flatMap(polygonsOf));
    expect(minX).toBeGreaterThanOrEqual(-EDGE_SLACK);
    expect(minY).toBeGreaterThanOrEqual(-EDGE_SLACK);
    expect(maxX).toBeLessThanOrEqual(24 + EDGE_SLACK);
    expect(maxY).toBeLessThanOrEqual(24 + EDGE_SLACK);
    // One long side is enough: a picture 19.5 wide and 5 high passes, while one 19 by 19 fails.
    expect(Math.max(maxX - minX, maxY - minY)).toBeGreaterThanOrEqual(19.5);
  });

  it('fills the same area under the nonzero and the even-odd rule', () => {
    // No point is enclosed twice in the same direction within one shape.
    expect(fillRuleDifferences(shapes.map(rendered))).toEqual(shapes.map(() => 0));
  });
});

// Covers only the drawn names of this range. Equal entries collapse in the Set, so a single pair
// of identical pictures makes it one smaller than the list.
it('draws no two pictures of the set alike', () => {
  const pictures = picturesOf(regularSvgMap, drawn);
  expect(new Set(pictures).size).toBe(drawn.length);
});
