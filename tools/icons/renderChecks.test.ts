import {
  dots,
  fillRuleDifference,
  lineWidth,
  narrowestGap,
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
    expect(Math.max(...dots(mask).map(dot => dot.radius))).toBeGreaterThan(1.5);
  });

  it('find a gap narrower than a line between separate shapes', () => {
    expect(narrowestGap(renderMask([line(6), line(7.9)]), 0.65)).toBeCloseTo(0.4, 1);
  });
});
