import {isValidElement, type ReactElement} from 'react';
import {Circle, Path} from 'react-native-svg';

import {boundsOf, flattenPathData, parsePathData, type Point} from '../../tools/icons/pathData';
import {
  dots,
  fillRuleDifference,
  lineWidth,
  narrowestCounterAt,
  narrowestGap,
  narrowestStrokeGapAt,
  renderMask,
  thickPlaces,
  type Shape as RenderedShape,
} from '../../tools/icons/renderChecks';
import {ICON_NAMES} from './iconNames';
import {regularSvgMap} from './svgMaps';

type Shape = ReactElement<{d?: string; cx?: number; cy?: number; r?: number}>;

// Shape kinds per drawing as described: p a path, c a circle, in drawing order.
export const DESCRIBED_SHAPES: ReadonlyArray<readonly [string, string]> = [
  ['accounting-calculator-1', 'pp'],
  ['american-football-run-ball-1', 'pp'],
  ['american-football-run-ball', 'pp'],
  ['amusement-park-electric-cars', 'p'],
  ['amusement-park-rollercoaster', 'p'],
  ['analytics-bars-circle', 'pp'],
  ['analytics-board-graph-line', 'pp'],
  ['analytics-pie-1', 'pp'],
  ['android-settings', 'pppcc'],
  ['app-window-code', 'pp'],
  ['archery-bow-1', 'p'],
  ['archery-bow', 'pp'],
  ['astronomy-planet-ring-star', 'p'],
  ['astronomy-planet-ring', 'pp'],
  ['athletics-jumping-person', 'ppp'],
  ['athletics-jumping', 'p'],
  ['athletics-shooting', 'ppp'],
  ['athletics-team-running', 'pp'],
  ['award-badge-star-1', 'p'],
  ['award-badge-star', 'pp'],
  ['award-medal-1', 'pp'],
  ['award-medal-2', 'pp'],
  ['award-medal-4', 'pc'],
  ['award-medal-shine', 'ppp'],
  ['award-medal', 'pp'],
  ['award-oscar', 'p'],
  ['award-ribbon-star-1', 'pp'],
  ['award-ribbon-star-2', 'pp'],
  ['award-ribbon-star-3', 'pp'],
  ['award-ribbon-star', 'pp'],
  ['award-star-1', 'p'],
  ['award-star-head', 'p'],
  ['award-star', 'p'],
  ['award-trophy-1', 'pp'],
  ['award-trophy-person', 'pp'],
  ['award-trophy-star-1', 'pp'],
  ['award-trophy-star', 'pp'],
  ['award-trophy', 'pp'],
  ['award-wall-star', 'pp'],
  ['badminton-player', 'ppp'],
  ['badminton-shuttlecock', 'p'],
  ['baseball-bat-ball', 'p'],
  ['basketball-ball', 'p'],
  ['beach-palm', 'p'],
  ['biking-helmet-person', 'ppp'],
  ['biking-learner', 'ppp'],
  ['biking-mountain', 'pp'],
  ['book-close-1', 'p'],
  ['book-close-2', 'p'],
  ['book-close-bookmark-1', 'p'],
  ['book-close-bookmark', 'p'],
  ['book-close', 'pp'],
  ['book-library-1', 'p'],
  ['book-library', 'ppc'],
  ['book-open-1', 'p'],
  ['book-open-2', 'p'],
  ['book-open', 'p'],
  ['book-search', 'pp'],
  ['bowling-pins', 'pp'],
  ['bowling-player', 'ppp'],
  ['bowling-set', 'ppp'],
  ['boxing-bag-small', 'p'],
  ['boxing-boxer-bag', 'pp'],
  ['boxing-boxer', 'pp'],
  ['boxing-glove', 'p'],
  ['business-big-small-fish', 'ppc'],
  ['business-contract-approve', 'ppp'],
  ['calculator-app', 'pp'],
  ['calendar-school', 'pp'],
  ['calendar', 'p'],
  ['camera-1', 'ppc'],
  ['camera-studio', 'pp'],
  ['camera', 'pp'],
  ['car-3', 'pp'],
  ['cash-briefcase', 'pp'],
  ['cat-sitting', 'pp'],
  ['certified-certificate', 'ppp'],
  ['certified-diploma-1', 'ppc'],
  ['certified-ribbon-1', 'pp'],
  ['certified-ribbon-2', 'pp'],
  ['certified-ribbon', 'pp'],
  ['check-square', 'pp'],
  ['chef-gear-hat', 'p'],
  ['christmas-tree-top-star', 'p'],
  ['climbing-head-light', 'pp'],
  ['climbing-mountain', 'pp'],
  ['climbing-sports', 'ppp'],
  ['coffee-cup', 'p'],
  ['color-drop-pick', 'p'],
  ['common-file-award', 'pp'],
  ['common-file-bookmark', 'p'],
  ['common-file-horizontal-image', 'pp'],
  ['common-file-text-star', 'pp'],
  ['conversation-chat-text', 'ppp'],
  ['cricket-bat-ball', 'p'],
  ['dancing-ballet-dress', 'p'],
  ['dancing-ballet', 'p'],
  ['design-draw', 'pp'],
  ['design-drawing-board-education', 'pp'],
  ['design-tool-pens', 'p'],
  ['developer-community-github-1', 'p'],
  ['developer-community-github', 'ppp'],
  ['duck-water', 'pp'],
  ['e-commerce-buy', 'pp'],
  ['earth-1', 'p'],
  ['earth-3', 'p'],
  ['envelope', 'p'],
];

const described = new Map(DESCRIBED_SHAPES);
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

const aToE = ICON_NAMES.slice(0, ICON_NAMES.indexOf('envelope') + 1);
const drawn = aToE.filter(name => Object.prototype.hasOwnProperty.call(regularSvgMap, name));

// What the render checks hold every drawing to.
const LINE_WIDTH = 1.5;
const WIDTH_TOLERANCE = 0.1;
// A place holding a disc wider than this is solid (line joins and star tips stay below it).
const SOLID_FROM = 1.56;
const DOT_RADIUS = 1.125;
const DOT_TOLERANCE = 0.06;
// Gaps are measured on pixels of a twelfth: a gap of 0.75 measures at least this.
const MIN_GAP = 0.65;
// Solid places that a row asks for, or that wait for a redraw: the largest disc each holds.
const SOLID_ALLOWED: Readonly<Record<string, number>> = {
  // The clasp is a small solid bar.
  briefcase: 1.62,
};
// Dots larger than a dot: the row of the mark gives its eyes as ovals 2.5 by 2.95.
const DOT_ALLOWED: Readonly<Record<string, number>> = {'developer-community-github': 1.4};
// A counter (the inside of a ring, a cell) at least 0.6 wide, which measures 0.58 on these pixels.
const MIN_COUNTER = 0.58;
// Drawings whose separate shapes may come closer than a line's width: none.
const GAP_ALLOWED: Readonly<Record<string, number>> = {};

function rendered(shapes: Shape[]): RenderedShape[] {
  return shapes.map(shape =>
    shape.type === Path
      ? {d: shape.props.d ?? ''}
      : {cx: shape.props.cx ?? 0, cy: shape.props.cy ?? 0, r: shape.props.r ?? 0},
  );
}

function shapesOf(name: string): Shape[] {
  const root = regularSvgMap[name]({fill: '#000'}) as ReactElement<{children: Shape | Shape[]}>;
  return [root.props.children].flat();
}

function kindsOf(shapes: Shape[]): string {
  return shapes
    .map(shape => (shape.type === Circle ? 'c' : shape.type === Path ? 'p' : '?'))
    .join('');
}

function polygonsOf(shapes: Shape[]): Point[][] {
  return shapes.flatMap(shape =>
    shape.type === Path
      ? flattenPathData(shape.props.d ?? '')
      : flattenPathData(
          `M${(shape.props.cx ?? 0) - (shape.props.r ?? 0)} ${shape.props.cy}a${shape.props.r} ${
            shape.props.r
          } 0 10${2 * (shape.props.r ?? 0)} 0 ${shape.props.r} ${shape.props.r} 0 10${
            -2 * (shape.props.r ?? 0)
          } 0z`,
          24,
        ),
  );
}

describe.each(drawn)('the regular drawing %s', name => {
  const shapes = shapesOf(name);

  it('has the shapes its description gives, paths before circles', () => {
    expect(shapes.every(shape => isValidElement(shape))).toBe(true);
    const kinds = kindsOf(shapes);
    expect(kinds).toMatch(/^p+c*$/);
    expect(kinds.length).toBeLessThanOrEqual(5);
    expect(kinds.length).not.toBe(4);
    if (described.has(name)) {
      expect(kinds).toBe(described.get(name));
    }
    if (!CIRCLE_DRAWINGS.includes(name)) {
      expect(kinds).not.toContain('c');
    }
  });

  it('stores path data in the tight form under a strict grammar', () => {
    for (const shape of shapes.filter(s => s.type === Path)) {
      const d = shape.props.d ?? '';
      const commands = parsePathData(d);
      expect(commands[0].letter).toBe('M');
      expect(commands.every(c => 'MmLlHhVvCcSsAaz'.includes(c.letter))).toBe(true);
      expect(commands[commands.length - 1].letter).toBe('z');
      expect(d).not.toMatch(/[,Z]|\d\.\d{4}|\s-|\b0\.\d|\s\s/);
    }
    for (const shape of shapes.filter(s => s.type === Circle)) {
      expect(shape.props.r).toBe(1.125);
    }
  });

  it('fills the box and stays within it', () => {
    const {minX, minY, maxX, maxY} = boundsOf(polygonsOf(shapes));
    expect(minX).toBeGreaterThanOrEqual(-EDGE_SLACK);
    expect(minY).toBeGreaterThanOrEqual(-EDGE_SLACK);
    expect(maxX).toBeLessThanOrEqual(24 + EDGE_SLACK);
    expect(maxY).toBeLessThanOrEqual(24 + EDGE_SLACK);
    expect(Math.max(maxX - minX, maxY - minY)).toBeGreaterThanOrEqual(19.5);
  });

  it('fills the same area under the nonzero and the even-odd rule', () => {
    // No point is enclosed twice in the same direction within one shape.
    expect(rendered(shapes).map(fillRuleDifference)).toEqual(shapes.map(() => 0));
  });

  it('draws lines 1.5 wide, solid places, dots, gaps and counters only as its row allows', () => {
    const mask = renderMask(rendered(shapes));
    expect(Math.abs(lineWidth(mask) - LINE_WIDTH)).toBeLessThanOrEqual(WIDTH_TOLERANCE);
    const solid = thickPlaces(mask, SOLID_FROM).map(blob => blob.radius);
    expect(Math.max(0, ...solid)).toBeLessThanOrEqual(SOLID_ALLOWED[name] ?? SOLID_FROM);
    const dotRadius = dots(mask).map(blob => blob.radius);
    expect(Math.max(0, ...dotRadius)).toBeLessThanOrEqual(
      DOT_ALLOWED[name] ?? DOT_RADIUS + DOT_TOLERANCE,
    );
    expect(narrowestGap(mask, GAP_ALLOWED[name] ?? MIN_GAP)).toBe(Infinity);
    // Between strokes of one shape too, as the eye sees it; and no counter that fills in.
    expect(narrowestStrokeGapAt(mask, GAP_ALLOWED[name] ?? MIN_GAP)).toEqual({
      width: Infinity,
      at: [0, 0],
    });
    expect(narrowestCounterAt(mask, MIN_COUNTER)).toEqual({width: Infinity, at: [0, 0]});
  });
});

it('draws no two pictures of the set alike', () => {
  const pictures = drawn.map(name => JSON.stringify(shapesOf(name).map(shape => shape.props)));
  expect(new Set(pictures).size).toBe(drawn.length);
});
