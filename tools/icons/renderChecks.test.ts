/*
 * Draws small shapes of known size and compares what each measure reports with that size. Shapes
 * pass through renderMask at its default 12 pixels a unit and the measures read the mask;
 * fillRuleDifference takes the shape itself. Edges snap to whole pixels, so widths are compared
 * loosely: a gap of 0.4 is 4.8 pixels, renders as 5 empty rows and measures 0.42.
 */
import {
  dots,
  fillRuleDifference,
  lineWidth,
  narrowestCounterAt,
  narrowestGap,
  narrowestStrokeGapAt,
  renderMask,
  thickPlaces,
  type Shape,
} from './renderChecks';

// Small drawings that each check must pass, and one for each that it must reject.
const line = (y: number, width = 1.5): Shape => ({
  d: `M2 ${y - width / 2}h20v${width}h-20z`,
});
const good: Shape[] = [line(6), line(12), {cx: 12, cy: 18, r: 1.125}];

describe('the render checks', () => {
  it('pass a clean drawing of lines and a dot', () => {
    const mask = renderMask(good);
    expect(good.map(fillRuleDifference)).toEqual([0, 0, 0]);
    expect(lineWidth(mask)).toBeCloseTo(1.5, 1);
    expect(thickPlaces(mask, 1.56)).toEqual([]);
    expect(dots(mask).map(dot => Math.round(dot.radius * 10) / 10)).toEqual([1.1]);
    expect(narrowestGap(mask, 0.65)).toBe(Infinity);
  });

  // The overlap is 6 by 6 units, filled under nonzero and empty under even-odd: 36 * 64 = 2304
  // pixels differ.
  it('find an area enclosed twice, where the fill rules part', () => {
    // Two squares wound the same way that overlap.
    expect(fillRuleDifference({d: 'M2 2h10v10h-10zM6 6h10v10h-10z'})).toBeGreaterThan(100);
  });

  it('measure a wider line', () => {
    expect(lineWidth(renderMask([line(6, 2.5), line(12, 2.5)]))).toBeCloseTo(2.5, 1);
  });

  it('find a solid place', () => {
    const blobs = thickPlaces(renderMask([...good, {d: 'M14 14h6v6h-6z'}]), 1.56);
    expect(blobs.map(blob => blob.at)).toEqual([[17, 17]]);
  });

  it('find a dot larger than a dot', () => {
    const mask = renderMask([line(6), {cx: 12, cy: 16, r: 1.6}]);
    // A dot that goes unfound fails here too, since Math.max of nothing is -Infinity.
    expect(Math.max(...dots(mask).map(dot => dot.radius))).toBeGreaterThan(1.5);
  });

  it('find a gap narrower than a line between separate shapes', () => {
    expect(narrowestGap(renderMask([line(6), line(7.9)]), 0.65)).toBeCloseTo(0.4, 1);
  });
});

describe('the gap between strokes', () => {
  // A hairpin: two lines joined at their left ends by a short upright, `gap` apart between.
  const hairpin = (gap: number): Shape => ({d: `M2 6h18v1.5h-16.5v${gap}h16.5v1.5h-18z`});

  it('finds a narrow gap between two strokes of one shape, which the separate-shape check misses', () => {
    const mask = renderMask([hairpin(0.4)]);
    // The upright makes the hairpin a single region, and narrowestGap needs two.
    expect(narrowestGap(mask, 0.65)).toBe(Infinity);
    const found = narrowestStrokeGapAt(mask, 0.65);
    expect(found.width).toBeCloseTo(0.4, 1);
    // The upright ends at x = 3.5. Close to it the lines still join within the local disc, so the
    // gap counts only farther along.
    expect(found.at[0]).toBeGreaterThan(5);
  });

  it('finds the gap between separate shapes too', () => {
    expect(narrowestStrokeGapAt(renderMask([line(6), line(7.9)]), 0.65).width).toBeCloseTo(0.4, 1);
  });

  // The 45 degree join does narrow below 0.65, but only within about 0.8 of its corner, where the
  // two sides join inside the local disc.
  it.each([
    ['clean lines and a dot', good],
    ['a hairpin with a line of room', [hairpin(0.75)]],
    ['a right-angled join', [{d: 'M2 2h1.5v18h18v1.5h-19.5z'}]],
    ['a join at 45 degrees', [{d: 'M2 20l16-16 1.06 1.06-14.94 14.94h16v1.5h-18.12z'}]],
  ])('passes %s', (_, shapes) => {
    expect(narrowestStrokeGapAt(renderMask(shapes), 0.65).width).toBe(Infinity);
  });
});

describe('the narrowest counter', () => {
  // A bar 4 tall holding a slot `gap` high: the slot is a counter.
  const slotted = (gap: number): Shape => ({d: `M4 8h16v${4 + gap}h-16zM6 10v${gap}h12v${-gap}z`});

  it('finds a slot that fills in at a screen size, and where it is', () => {
    const found = narrowestCounterAt(renderMask([slotted(0.4)]), 0.58);
    expect(found.width).toBeLessThan(0.5);
    expect(found.at[1]).toBeCloseTo(10.2, 0);
  });

  // The 0.6 slot renders as 7 empty rows and measures 7 / 12 = 0.583, just over the limit. The
  // speck is 4 pixels, about 0.028 square units, which is under SPECK.
  it.each([
    ['a slot 0.6 high', [slotted(0.6)]],
    ['a ring', [{d: 'M4 12a8 8 0 1016 0 8 8 0 10-16 0zm1.5 0a6.5 6.5 0 0013 0 6.5 6.5 0 00-13 0z'}]],
    ['empty space open to the edge', good],
    // Where three lines nearly meet, a pixel or two of empty space: no screen shows it.
    ['a speck', [{d: 'M4 8h16v4h-16zM11.9 9.9v.2h.2v-.2z'}]],
  ])('passes %s', (_, shapes) => {
    expect(narrowestCounterAt(renderMask(shapes), 0.58).width).toBe(Infinity);
  });
});
