// The render checks of the regular drawings a to e, shared by the test files that split them
// between Jest's workers (each drawing takes a few tenths of a second to measure).
import {hasDrawing, rendered, shapesOf} from '../../../tools/icons/drawingChecks';
import {
  dots,
  lineWidth,
  narrowestCounterAt,
  narrowestGap,
  narrowestStrokeGapAt,
  renderMask,
  thickPlaces,
} from '../../../tools/icons/renderChecks';
import {ICON_NAMES} from '../iconNames';
import {regularSvgMap} from '../svgMaps';

/** The regular drawings accounting-calculator-1 to envelope that are drawn. */
export const regularAtoE = ICON_NAMES.slice(0, ICON_NAMES.indexOf('envelope') + 1).filter(name =>
  hasDrawing(regularSvgMap, name),
);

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

/** Holds each named drawing's rendered ink to the line width, solid places, dots, gaps and counters. */
export function describeRenderChecks(names: readonly string[]) {
  describe.each(names)('the regular drawing %s', name => {
    const shapes = shapesOf(regularSvgMap, name);

    it('draws lines 1.5 wide, solid places, dots, gaps and counters only as its row allows', () => {
      const mask = renderMask(shapes.map(rendered));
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
}
