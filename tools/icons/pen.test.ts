/*
 * Checks that a stroked centre line keeps its distance, that the serializer follows its options,
 * and that the clean-up pass names bad shapes and accepts good ones. Shapes come from the pen or
 * the geometry helpers, and most become path text that is then matched, counted or flattened back
 * into polygons. Table rows hold functions, so a shape is made only when its own test runs.
 */
import paper from 'paper';

import {cleanOutline} from './clean';
import {cut, disc, ring, solid, union} from './geometry';
import {countSegments, flattenPathData} from './pathData';
import {Pen, strokeOutline, type P} from './pen';
import {serializeOutline} from './serialize';

/** The largest error of an outline's distance from its centre line, against half the width. */
function offsetError(outline: paper.PathItem, centre: paper.Path, half: number): number {
  // A closed centre line gives an outer and an inner contour in one compound path, while positions
  // by length are taken on single paths.
  const paths =
    outline instanceof paper.CompoundPath
      ? (outline.children as paper.Path[])
      : [outline as paper.Path];
  let worst = 0;
  for (const path of paths) {
    // Stops at 399/400 of the length, since on a closed contour the full length would measure the
    // starting point again.
    for (let i = 0; i < 400; i++) {
      const point = path.getPointAt((path.length * i) / 400);
      // Round ends pass too, because every point of an end cap lies half a width from the line's
      // end point.
      worst = Math.max(worst, Math.abs(centre.getNearestPoint(point).getDistance(point) - half));
    }
  }
  return worst;
}

describe('the centre-line pen', () => {
  it.each<[string, () => Pen]>([
    ['a straight line', () => new Pen([2, 2]).lineTo([20, 2])],
    ['a bent line', () => new Pen([2, 2]).lineTo([12, 12], [22, 2])],
    ['an arc', () => new Pen([2, 12]).arcAround([12, 12], 135)],
    ['a cubic curve', () => new Pen([2, 20]).curveTo([6, 2], [18, 2], [22, 20])],
    [
      'rounded corners',
      () => new Pen([2, 2]).corners(1.5).lineTo([20, 2], [20, 20], [2, 20]).close(),
    ],
  ])('outlines %s at half the width from its centre line', (_, make) => {
    const pen = make();
    const outline = pen.stroke(1.5);
    expect(offsetError(outline, pen.centreLine(), 0.75)).toBeLessThan(0.01);
  });

  it('ends a line in half circles and keeps arcs as arcs', () => {
    const outline = new Pen([2, 12]).lineTo([22, 12]).stroke(1.5);
    // The sides give 20 * 1.5 = 30 and the two half circles one full disc, about 1.767. The sign
    // of the area depends on direction, hence the absolute value.
    expect(Math.abs((outline as paper.Path).area)).toBeCloseTo(20 * 1.5 + Math.PI * 0.75 * 0.75, 3);
    const d = serializeOutline(outline);
    // Two straight sides and two half circles.
    expect(countSegments(d)).toBe(4);
    // The packed "01" is the large-arc flag 0 and the sweep flag 1. A straight side between the
    // caps makes each write its own letter.
    expect(d.match(/a\.75\.75 0 01/g)).toHaveLength(2);
  });

  it('draws a curve with a handful of curves, not a polyline', () => {
    const outline = new Pen([2, 20]).curveTo([6, 2], [18, 2], [22, 20]).stroke();
    expect(countSegments(serializeOutline(outline))).toBeLessThan(16);
  });

  it('rounds corners about the centre line: 2.25 outside and 0.75 inside', () => {
    const pen = new Pen([2, 2]).corners(1.5).lineTo([20, 2], [20, 20], [2, 20]).close();
    const d = serializeOutline(strokeOutline(pen.centreLine()));
    // The sweep flags differ because the hole runs the opposite way round from the outer contour.
    expect(d).toContain('a2.25 2.25 0 01');
    expect(d).toContain('a.75.75 0 00');
  });
});

describe("the writer's options", () => {
  const ringOnly = () => ring([12, 12], 3.333);

  it('keeps one or two decimals where a drawing asks, arcs included', () => {
    // After each decimal point comes one digit, then something that is neither digit nor point, so
    // "4.08" fails.
    expect(serializeOutline(ringOnly().reorient(true, true), {decimals: 1})).toMatch(
      /^M[^.]*(\.\d[^\d.][^.]*)*$/,
    );
    expect(serializeOutline(ringOnly().reorient(true, true), {decimals: 2})).not.toMatch(/\.\d{3}/);
    expect(serializeOutline(ringOnly().reorient(true, true), {arcs: false})).not.toContain('a');
  });

  it('leaves contours open and writes holes before their outline', () => {
    const item = ring([12, 12], 6).reorient(true, true);
    expect(serializeOutline(item, {open: 'all'})).not.toContain('z');
    const holesOpen = serializeOutline(item, {open: 'holes', holesFirst: true});
    expect(holesOpen.match(/z/g)).toHaveLength(1);
    expect(holesOpen.endsWith('z')).toBe(true);
    // The open hole comes first; the outline after it starts from where the hole's pen stopped.
    const flat = flattenPathData(holesOpen);
    // Flattening closes the open hole as well, so both contours come back as polygons.
    expect(flat).toHaveLength(2);
    // Radius 6 plus or minus half of 1.5 puts the right edges at 18.75 and 17.25.
    expect(Math.max(...flat[1].map(([x]) => x))).toBeCloseTo(18.75, 2);
    expect(Math.max(...flat[0].map(([x]) => x))).toBeCloseTo(17.25, 2);
  });
});

describe('the clean-up pass', () => {
  const square = (x: number, y: number, size: number): P[] => [
    [x, y],
    [x + size, y],
    [x + size, y + size],
    [x, y + size],
  ];

  // The seam row squeezes a square's lower edge from y 11 to 5.2, leaving a slot 6 long and 0.2
  // high.
  it.each<[string, () => paper.PathItem, string]>([
    ['a speck', () => union(ring([12, 12], 6), solid(...square(2, 2, 0.2))), 'speck'],
    ['a pinhole', () => cut(solid(...square(2, 2, 10)), solid(...square(5, 5, 0.2))), 'pinhole'],
    [
      'a seam',
      () =>
        cut(
          solid(...square(2, 2, 10)),
          solid(...square(3, 5, 6).map(([x, y]) => [x, y === 5 ? 5 : 5.2] as P)),
        ),
      'seam',
    ],
  ])('rejects %s', (_, make, kind) => {
    const {faults} = cleanOutline(make().reorient(true, true));
    // Comparing the whole list also fails a shape reported twice or under a second kind.
    expect(faults.map(fault => fault.kind)).toEqual([kind]);
  });

  it('passes a ring and a disc, and merges pieces shorter than a hundredth', () => {
    expect(
      cleanOutline(union(ring([12, 12], 6), disc([12, 12], 2)).reorient(true, true)).faults,
    ).toEqual([]);
    // The side from [10, 0] to [10, 0.005] is under a hundredth long, so five corners become four.
    const path = new paper.Path({
      segments: [
        [0, 0],
        [10, 0],
        [10, 0.005],
        [10, 10],
        [0, 10],
      ],
      closed: true,
      insert: false,
    });
    const {item} = cleanOutline(path);
    expect((item as paper.Path).segments).toHaveLength(4);
  });
});
