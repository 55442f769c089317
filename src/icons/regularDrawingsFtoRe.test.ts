/*
 * Holds the stored regular drawings to the rows written for them. Each row gets its own group of
 * tests, which compare the shapes in `regularSvgMap` with the row's kinds and facts, then check
 * the path text, the reach, the probe points and the fill. A second part goes through `SHARED` and
 * lays outlines of one drawing over another's by a shift or a half turn. The last two tests look
 * at whole lists: the order of the rows, and the regular set as a whole, where no two pictures may
 * match.
 */
import {
  circlesOf,
  decimalsOf,
  isPath,
  kindsOf,
  paints,
  pathsOf,
  picturesOf,
  polygonsOf,
  rendered,
  rootOf,
  shapesOf,
  subPaths,
  type RowFacts,
} from '../../tools/icons/drawingChecks';
import {
  boundsOf,
  flattenPathData,
  formatThousandths,
  joinNumbers,
  parsePathData,
  type Point,
} from '../../tools/icons/pathData';
import {ROWS as F_TO_RE_ROWS} from '../../tools/icons/regular/rows/fToRe';
import {fillRuleDifferences} from '../../tools/icons/renderChecks';
import {ICON_NAMES} from './iconNames';
import {regularSvgMap} from './svgMaps';

// The farthest any outline of the set may pass the box, and how closely a stated reach holds.
const MAX_REACH = 0.126;
const REACH_TOLERANCE = 0.02;
// Where a row states nothing, a round end on an edge may still pass it by a few thousandths.
const EDGE_SLACK = 0.005;
/**
 * A name in here changes two checks: the root must carry the "data-name" attribute, and its paths
 * may have two decimals instead of three.
 */
const MARKED = new Set(['professional-network-linkedin']);

/**
 * Rounding to a whole count first drops floating-point residue, so 0.126 is formatted from exactly
 * 126. A fourth decimal is lost here, which makes `canonical` differ from a path that stores one.
 */
const thousandths = (value: number) => formatThousandths(Math.round(value * 1000));

/** Path data written again in the compact stored form, from what it parses to. */
function canonical(d: string): string {
  const runs: Array<{letter: string; tokens: string[]}> = [];
  for (const {letter, args} of parsePathData(d)) {
    // An arc takes seven arguments, and one command may hold several arcs: 14 arguments give two
    // slices, 0 to 7 and 7 to 14. The two flags are joined to the x that follows, so flags 0 and 1
    // give a token starting with "01"; as separate tokens they would not match the compact form.
    const tokens =
      letter.toLowerCase() === 'a'
        ? Array.from({length: args.length / 7}, (_, i) => {
            const [rx, ry, turn, large, sweep, x, y] = args.slice(7 * i, 7 * i + 7);
            return [
              thousandths(rx),
              thousandths(ry),
              thousandths(turn),
              `${large}${sweep}${thousandths(x)}`,
              thousandths(y),
            ];
          }).flat()
        : args.map(thousandths);
    const last = runs[runs.length - 1];
    // Repeated commands share one letter, except moves: in SVG, further pairs after an M or m are
    // read as lines, so merging two moves would turn the second into a line.
    if (last?.letter === letter && !'Mm'.includes(letter)) {
      last.tokens.push(...tokens);
    } else {
      runs.push({letter, tokens});
    }
  }
  return runs.map(({letter, tokens}) => letter + joinNumbers(tokens)).join('');
}

describe.each(F_TO_RE_ROWS.map(([name, kinds, facts = {}]) => [name, kinds, facts] as const))(
  'the regular drawing %s',
  (name: string, kinds: string, facts: RowFacts) => {
    // Read while Jest collects the tests, so the shapes are shared by the tests of this group and
    // must not be changed in them.
    const shapes = shapesOf(regularSvgMap, name);

    it('has the children of its row, in order', () => {
      expect(kindsOf(shapes)).toBe(kinds);
      // `outlines` has no fallback, unlike `circles`, so a row has to state it, even as an empty
      // list.
      expect(pathsOf(shapes).map(d => subPaths(d).length)).toEqual(facts.outlines);
      expect(circlesOf(shapes)).toEqual(facts.circles ?? []);
      for (const shape of shapes) {
        const keys = Object.keys(shape.props);
        // The comparison includes the order of the keys, and any further attribute on a child
        // fails it.
        expect(keys).toEqual(isPath(shape) ? ['d'] : ['cx', 'cy', 'r']);
      }
    });

    it('marks the root with "data-name" only where the row does', () => {
      expect(rootOf(regularSvgMap, name).props['data-name']).toBe(
        MARKED.has(name) ? 'Outline Version' : undefined,
      );
    });

    it('stores each path under the strict grammar, every sub-path closed', () => {
      const decimals = MARKED.has(name) ? 2 : 3;
      for (const d of pathsOf(shapes)) {
        const commands = parsePathData(d);
        expect(commands[0].letter).toBe('M');
        // Leaves out quadratic curves and the capital Z; the sub-path checks below rely on the
        // small z alone.
        expect(commands.every(c => 'MmLlHhVvCcSsAaz'.includes(c.letter))).toBe(true);
        // Only text that is already in the compact form survives the round trip, so a repeated
        // letter that could be dropped fails here.
        expect(canonical(d)).toBe(d);
        expect(decimalsOf(d)).toBeLessThanOrEqual(decimals);
        for (const sub of subPaths(d)) {
          expect(sub.endsWith('z')).toBe(true);
          expect(sub.slice(0, -1)).not.toContain('z');
        }
      }
    });

    it('stays within the reach its row gives', () => {
      // The children are measured together: a side is set by whichever child reaches farthest.
      const {minX, minY, maxX, maxY} = boundsOf(shapes.flatMap(polygonsOf));
      const extent = facts.extent ?? {};
      const sides: Array<[number, number | undefined, number]> = [
        [minX, extent.minX, 0],
        [minY, extent.minY, 0],
        [maxX, extent.maxX, 24],
        [maxY, extent.maxY, 24],
      ];
      for (const [measured, stated, edge] of sides) {
        // Measured from the centre, one formula serves both low and high sides: each must lie
        // between -0.126 and 24.126, also where the row states a reach.
        expect(Math.abs(measured - 12)).toBeLessThanOrEqual(12 + MAX_REACH);
        // A stated side must match both ways: 23.874 accepts about 23.854 to 23.894. An unstated
        // one is bounded outwards only: a minX of 0.75 gives -0.75 and passes, while -0.01 gives
        // 0.01 and fails.
        if (stated !== undefined) {
          expect(Math.abs(measured - stated)).toBeLessThanOrEqual(REACH_TOLERANCE);
        } else {
          // Not past its edge, bar a round end's rounding.
          expect(edge === 0 ? -measured : measured - 24).toBeLessThanOrEqual(EDGE_SLACK);
        }
      }
    });

    it('paints the places its row puts lines and leaves its holes open', () => {
      // Filtering down to the points that disagree makes a failure print their coordinates.
      expect((facts.painted ?? []).filter(point => !paints(shapes, point))).toEqual([]);
      expect((facts.open ?? []).filter(point => paints(shapes, point))).toEqual([]);
    });

    it('fills the same area in each child under the nonzero and the even-odd rule', () => {
      // The two rules part where outlines wind twice around a place, as when two of the same
      // direction overlap; one zero is expected per child.
      expect(fillRuleDifferences(shapes.map(rendered))).toEqual(shapes.map(() => 0));
    });
  },
);

/** The absolute outline of one sub-path of a drawing's child, its points mapped by `map`. */
function outlineOf(name: string, child: number, sub: number, map = (p: Point) => p): Point[] {
  // Both outlines of a comparison are flattened with the same setting, so their points can be
  // paired by index.
  const d = shapesOf(regularSvgMap, name)[child].props.d ?? '';
  return flattenPathData(d, 8)[sub].map(map);
}

/**
 * Takes the offset first and returns the mapping: `shift([0, 2.25])` sends (3, 4) to (3, 6.25).
 */
const shift =
  ([dx, dy]: Point) =>
  ([x, y]: Point): Point =>
    [x + dx, y + dy];
// A half turn about (12, cy).
const halfTurn =
  (cy: number) =>
  ([x, y]: Point): Point =>
    [24 - x, 2 * cy - y];

// Outlines that two drawings share: [drawing, child, first sub-path], the same for the copy,
// how many sub-paths, and what lays the copy on the first.
const SHARED: ReadonlyArray<
  readonly [string, number, number, string, number, number, number, (p: Point) => Point]
> = [
  ['face-id-2', 0, 0, 'face-id-3', 0, 0, 4, shift([0, 0])],
  ['face-id-2', 0, 0, 'face-id-4', 0, 0, 4, shift([0, 0])],
  ['face-id-2', 0, 0, 'face-id-5', 0, 0, 4, shift([0, 0])],
  ['face-id-2', 0, 0, 'face-id-6', 0, 0, 4, shift([0, 0])],
  ['face-id-2', 0, 0, 'face-id', 0, 4, 4, shift([0, 0.126])],
  ['jellyfish-group', 1, 1, 'jellyfish-group', 0, 0, 1, shift([-9.75, -11.59])],
  ['jellyfish-group', 2, 0, 'jellyfish-group', 1, 0, 1, shift([-9.75, -11.59])],
  ['like-bubble', 1, 0, 'like-chat', 0, 0, 2, shift([0, 2.25])],
  ['love-heart-hands-hold-3', 0, 2, 'love-heart-hands-hold', 0, 0, 2, halfTurn(12.065)],
  ['analytics-bars-circle', 0, 0, 'multiple-neutral-circle', 0, 0, 2, shift([0, 0])],
  ['music-clef', 0, 0, 'music-clef-sheet', 0, 8, 3, shift([2.1, 0])],
  ['party-music-dance-woman', 0, 0, 'party-music-dance', 1, 2, 2, shift([17.25, 0])],
  ['party-music-dance-woman', 0, 2, 'party-music-dance', 1, 4, 2, shift([16.5, 0])],
  ['pencil-write-3', 1, 0, 'pencil-write', 1, 0, 2, shift([-1.128, 1.817])],
  ['certified-ribbon-2', 0, 0, 'rating-star-ribbon', 0, 0, 2, shift([0, 0])],
  ['analytics-bars-circle', 0, 0, 'read-email-at-1', 0, 0, 2, shift([0, 0])],
  ['read-glasses-1', 1, 0, 'read-glasses', 0, 2, 3, shift([0, -1.5])],
];

const drawnNames = new Set(Object.keys(regularSvgMap));

// A pair is compared only when both names are in the map. The title uses the first four values of
// the entry.
it.each(SHARED.filter(([a, , , b]) => drawnNames.has(a) && drawnNames.has(b)))(
  '%s (child %i from outline %i) is drawn again in %s',
  (first, childA, fromA, copy, childB, fromB, count, map) => {
    // Walks `count` neighbouring sub-paths on both sides: for face-id, outlines 4 to 7 are moved
    // down by 0.126 and held against 0 to 3 of face-id-2.
    for (let i = 0; i < count; i++) {
      const original = outlineOf(first, childA, fromA + i);
      const again = outlineOf(copy, childB, fromB + i, map);
      // Has to come before the distances, which look up `original[k]` for every point of the copy.
      expect(again).toHaveLength(original.length);
      // Equal to the stored thousandth.
      const apart = again.map(([x, y], k) =>
        Math.max(Math.abs(x - original[k][0]), Math.abs(y - original[k][1])),
      );
      // The largest difference on either axis counts: one thousandth passes, two fail.
      expect(Math.max(...apart)).toBeLessThan(0.0015);
    }
  },
);

it('lists its rows in file-name order, each name once', () => {
  const names = F_TO_RE_ROWS.map(([name]) => name);
  // A name that `ICON_NAMES` lacks becomes -1, which the next check catches before the order is
  // judged.
  const order = names.map(name => ICON_NAMES.indexOf(name as never));
  expect(order.every(index => index >= 0)).toBe(true);
  // Sorts a copy, since `sort` works in place and would make the comparison pass for any order.
  // The comparator is needed because the default sorts as text, with 10 before 9.
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  // Equal neighbours still count as sorted, so duplicates need this check of their own.
  expect(new Set(names).size).toBe(names.length);
});

it('draws no two pictures of the regular set alike', () => {
  const all = Object.keys(regularSvgMap);
  const pictures = picturesOf(regularSvgMap, all);
  // Equal pictures collapse in the set and leave it smaller than the list of names.
  expect(new Set(pictures).size).toBe(all.length);
});
