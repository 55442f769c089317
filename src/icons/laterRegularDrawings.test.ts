/*
 * Checks the regular drawings from rollerblades-person to the end of ICON_NAMES against a table of
 * expected facts. Each row gets its own block of tests, which takes the drawing's shapes out of
 * regularSvgMap once and compares their kinds, number format, path grammar, sample points, bounds
 * and fill with the row. The blocks after that look at the set as a whole: the order of the rows,
 * the marks, and whether two pictures are alike. The last blocks hold parts that pairs of drawings
 * have in common, so an edit to one of a pair must be made in the other too. The order of
 * ICON_NAMES decides where the later range and its tail begin.
 */
import {
  circlesOf,
  decimalsOf,
  hasDrawing,
  isPath,
  kindsOf,
  paints,
  pathsOf,
  picturesOf,
  polygonsOf,
  rendered,
  rootOf,
  shapesOf as shapesIn,
  subPaths,
  type RowFacts,
} from '../../tools/icons/drawingChecks';
import {boundsOf, flattenPathData, parsePathData, type Point} from '../../tools/icons/pathData';
import {ROWS as LATER_ROWS} from '../../tools/icons/regular/rows/roToW';
import {fillRuleDifferences} from '../../tools/icons/renderChecks';
import {ICON_NAMES} from './iconNames';
import {regularSvgMap} from './svgMaps';

/**
 * Used as the start of a slice. If the name left ICON_NAMES, indexOf would give -1 and slice(-1)
 * would keep just the last icon, so the set tests would compare the rows with one name at most.
 */
const FIRST_LATER = ICON_NAMES.indexOf('rollerblades-person');
// From here on the rows give only shapes and motif, and the box allows 0.1 past an edge.
const FIRST_TAIL = ICON_NAMES.indexOf('spider');
/**
 * Decides both which drawings must carry "data-name" and which default to two decimals. It matches
 * social-instagram-1 and names that begin with social-media-, but not social-medium or
 * social-youtube, which follow the rules for ordinary drawings.
 */
const MARK = /^social-(instagram-1|media-)/;

const shapesOf = (name: string) => shapesIn(regularSvgMap, name);

// A row may stop after its kinds. The default gives such a row an empty facts object, without
// which reading row.outlines would throw; the tests then fall back on their defaults or skip the
// fact.
describe.each(LATER_ROWS.map(([name, kinds, facts = {}]) => [name, kinds, facts] as const))(
  'the regular drawing %s',
  (name: string, kinds: string, row: RowFacts) => {
    // This runs while the tests are being collected, outside any "it", so an error thrown here
    // stops the file from running instead of failing one test.
    const shapes = shapesOf(name);
    const paths = pathsOf(shapes);
    // The position in ICON_NAMES, not in the rows, decides which edge limit applies. The cast is
    // needed because the row's name is a plain string, while the list is typed by its own names.
    const tail = ICON_NAMES.indexOf(name as never) >= FIRST_TAIL;

    it('has the kinds of its row, its sub-paths and its literal circles', () => {
      expect(kindsOf(shapes)).toBe(kinds);
      if (row.outlines) {
        // The comparison covers the number of paths as well: [5, 1] asks for exactly two paths,
        // the first with five sub-paths and the second with one.
        expect(paths.map(d => subPaths(d).length)).toEqual(row.outlines);
      }
      // Left-out circles mean that there must be none, whereas left-out outlines mean that nothing
      // is checked.
      expect(circlesOf(shapes)).toEqual(row.circles ?? []);
    });

    it('carries "data-name" only as a mark and keeps its decimals', () => {
      const root = rootOf(regularSvgMap, name);
      // Drawings that are not marks must lack the attribute, so adding it to an ordinary drawing
      // fails here.
      expect(root.props['data-name']).toBe(MARK.test(name) ? 'Outline Version' : undefined);
      // The row's own figure wins; otherwise marks get 2 and the rest 3.
      const limit = row.decimals ?? (MARK.test(name) ? 2 : 3);
      const numbers = shapes.map(shape =>
        isPath(shape)
          ? shape.props.d ?? ''
          : `${shape.props.cx} ${shape.props.cy} ${shape.props.r}`,
      );
      // This is an upper limit only. A drawing with coarser numbers passes, so a lower figure in a
      // row tightens the test and a higher one loosens it.
      expect(Math.max(...numbers.map(decimalsOf))).toBeLessThanOrEqual(limit);
    });

    it('stores path data under the strict grammar, each sub-path closed unless told', () => {
      let unclosed = 0;
      for (const d of paths) {
        const commands = parsePathData(d);
        expect(commands[0].letter).toBe('M');
        expect(commands.every(command => 'MmLlHhVvCcSsAaz'.includes(command.letter))).toBe(true);
        // Holds the stored text to its short spelling. Commas, a capital Z and quadratic curves
        // are refused, and so are spaces that the next sign or point makes needless: "3 -4" must
        // be "3-4", "0.5" must be ".5", and "1.5 .5" must be "1.5.5".
        expect(d).not.toMatch(/[,ZQq]|\s-|\b0\.\d|\s\s|\.\d*\s\./);
        unclosed += subPaths(d).filter(sub => !sub.endsWith('z')).length;
      }
      // The count must match exactly, so closing a sub-path that the row lists as open fails just
      // as leaving another one open does.
      expect(unclosed).toBe(row.unclosed ?? 0);
    });

    it('paints and leaves open the points its row gives', () => {
      for (const point of row.painted ?? []) {
        // The point is put on both sides of the comparison so that a failure message shows which
        // point was wrong, not merely true against false.
        expect([point, paints(shapes, point)]).toEqual([point, true]);
      }
      for (const point of row.open ?? []) {
        expect([point, paints(shapes, point)]).toEqual([point, false]);
      }
    });

    it('reaches past the box only as far as its row says', () => {
      const {minX, minY, maxX, maxY} = boundsOf(shapes.flatMap(polygonsOf));
      // Takes the worst overshoot over the four edges, and 0 when the picture stays inside. With
      // minX at -0.05 and maxX at 24.09, for example, the result is about 0.09, which passes both
      // the tail limit of 0.1 and the earlier 0.126.
      const past = Math.max(0, -minX, -minY, maxX - 24, maxY - 24);
      expect(past).toBeLessThanOrEqual(tail ? 0.1 : 0.126);
      // Tested against undefined so that a stated reach of 0 would still count. The stated figure
      // is met within 0.02 either way, so a drawing pulled back inside the box can fail as well: a
      // reach of 0.09 accepts about 0.07 to 0.11.
      if (row.reach !== undefined) {
        expect(Math.abs(past - row.reach)).toBeLessThanOrEqual(0.02);
      }
      // Every picture spans most of the box on at least one axis.
      expect(Math.max(maxX - minX, maxY - minY)).toBeGreaterThanOrEqual(17);
    });

    it('fills each child alike under the nonzero and the even-odd rule', () => {
      // A hole wound against its outer edge sums to 1 - 1 = 0 and has two edges around it, so both
      // rules leave it empty. Wound the same way it sums to 2, which nonzero fills and even-odd
      // leaves open. Each child is judged alone, so two children may overlap.
      expect(fillRuleDifferences(shapes.map(rendered))).toEqual(shapes.map(() => 0));
    });
  },
);

describe('the later regular drawings as a set', () => {
  // Names without a regular drawing are dropped, so an icon may be listed in ICON_NAMES before it
  // is drawn.
  const drawnLater = ICON_NAMES.slice(FIRST_LATER).filter(name => hasDrawing(regularSvgMap, name));

  it('has a row for every drawing, in the set order', () => {
    // Compares order as well as membership. A new drawing in this range needs a row at the place
    // its name has in ICON_NAMES, and a missing, extra or repeated row fails.
    expect(LATER_ROWS.map(([name]) => name)).toEqual(drawnLater);
  });

  it('puts "data-name" on the marks alone', () => {
    const marked = drawnLater.filter(
      name => rootOf(regularSvgMap, name).props['data-name'] !== undefined,
    );
    expect(marked).toEqual(drawnLater.filter(name => MARK.test(name)));
    // The line above ties the marked drawings to the drawn marks, so this caps their number: a
    // 51st mark fails even when its attribute is right.
    expect(marked.length).toBeLessThanOrEqual(50);
  });

  it('draws no two pictures of the regular set alike', () => {
    // Takes every key of the map, not just the later range, so a later picture is also compared
    // with the earlier ones.
    const names = Object.keys(regularSvgMap);
    const pictures = picturesOf(regularSvgMap, names);
    expect(new Set(pictures).size).toBe(names.length);
  });
});

describe('outlines that two drawings share', () => {
  it('draws the record of vinyl-record in the ring of analytics-bars-circle', () => {
    // The two path strings must be equal character for character. An edit that keeps the same look
    // but spells the path differently in one drawing fails.
    expect(shapesOf('vinyl-record')[0].props.d).toBe(shapesOf('analytics-bars-circle')[0].props.d);
  });
});

describe('the diagonal rifle', () => {
  it('lies alike in shooting-rifle and shooting-rifle-target: butt, barrel and sight', () => {
    const rifle = shapesOf('shooting-rifle');
    const target = shapesOf('shooting-rifle-target');
    // The butt in the lower left corner, the barrel and the sight at the upper right.
    const places: Point[] = [];
    // A step of 0.25 has an exact binary value, so the loops land on their end values. This corner
    // gives 21 x 29 = 609 points and the next one 37 x 37 = 1369.
    for (let x = 0; x <= 5; x += 0.25) {
      for (let y = 17; y <= 24; y += 0.25) {
        places.push([x, y]);
      }
    }
    for (let x = 15; x <= 24; x += 0.25) {
      for (let y = 0; y <= 9; y += 0.25) {
        places.push([x, y]);
      }
    }
    // Only agreement counts: a point that both drawings leave open passes. Collecting the
    // differing points, instead of stopping at the first, lets the failure list show the whole
    // area that moved.
    const differing = places.filter(point => paints(rifle, point) !== paints(target, point));
    expect(differing).toEqual([]);
  });
});

/** A sub-path as stored after its first move, and where it starts. */
function outlinesOf(d: string): string[] {
  // A relative move starts from wherever the previous outline ended, so equal outlines can have
  // different first moves. The absolute start is therefore taken from the flattened polygon and
  // the stored move is cut off: "M3 4h2z" becomes "3.000 4.000|h2z". Fixing three decimals evens
  // out the rounding from summed relative steps. Polygons and sub-paths are paired by index, so
  // both lists must have the same order.
  const starts = flattenPathData(d).map(polygon => polygon[0].map(v => v.toFixed(3)).join(' '));
  return subPaths(d).map(
    (sub, i) => `${starts[i]}|${sub.replace(/^[Mm]-?[\d.]+(?:-?[\d.]+|\s[\d.]+)/, '')}`,
  );
}

describe('outlines shared between drawings', () => {
  // Each entry gives a drawing and the index of its child, the same for the second drawing, and
  // the expected number of common outlines. The title's placeholders take these values in that
  // order.
  it.each([
    // The shoulders, and the head ring's outer edge.
    ['single-man-actions', 0, 'single-neutral-actions', 0, 2],
    ['single-neutral-briefcase', 0, 'single-woman-briefcase', 1, 4],
  ])('stores an outline of %s (child %i) as %s (child %i): %i in common', (a, i, b, j, count) => {
    const ours = outlinesOf(shapesOf(a)[i].props.d ?? '');
    const theirs = outlinesOf(shapesOf(b)[j].props.d ?? '');
    // The number must be exact, so a further outline becoming common fails as well as one drifting
    // apart. Where an outline stands within its path does not matter.
    expect(ours.filter(outline => theirs.includes(outline))).toHaveLength(count);
  });
});

describe('the circle frame of the marks', () => {
  // Only the first child is compared, as an exact string; the pictures inside the frame are free
  // to differ.
  it('is the same first child in social-media-memori and social-media-orkut', () => {
    expect(shapesOf('social-media-memori')[0].props.d).toBe(
      shapesOf('social-media-orkut')[0].props.d,
    );
  });
});
