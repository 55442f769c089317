/*
 * Reads the shape props of single bold drawings and checks how their shapes relate: equal radii,
 * shared edges, relative size and drawing order. Shapes are picked by position, so reordering a
 * drawing's shapes breaks these cases even when the picture looks the same. A drawing that is not
 * in the bold map is skipped, and its case then passes without checking anything. Coordinates
 * follow SVG: x grows to the right and y grows downwards.
 */
import fs from 'fs';
import path from 'path';

import {hasDrawing, shapesOf} from '../../tools/icons/drawingChecks';
import {boldSvgMap} from './svgMaps';

// Facts that rows of the bold drawings a–l state beyond their kinds of shapes.
type Props = Record<string, number | string | undefined>;

const propsOf = (name: string) => shapesOf(boldSvgMap, name).map(shape => shape.props as Props);

const has = (name: string) => hasDrawing(boldSvgMap, name);
const drawnOf = (names: readonly string[]) => names.filter(has);

const HEADED_FIGURES = [
  'american-football-run-ball-1',
  'american-football-run-ball',
  'archery-person',
  'athletics-discus-throwing',
  'athletics-javelin-throwing',
  'athletics-jumping-person',
  'athletics-long-jumping',
  'athletics-pole-vault',
  'athletics-team-running',
];

describe('bold rows', () => {
  it('gives the nine figures with a head circle one radius, the head first but for the discus', () => {
    const heads = drawnOf(HEADED_FIGURES).map(name => {
      const shapes = propsOf(name);
      // The discus thrower has its head as the second shape, the other figures as the first.
      return [name, shapes[name === 'athletics-discus-throwing' ? 1 : 0].r];
    });
    const radii = new Set(heads.map(([, r]) => r));
    // At most one, not exactly one, because the set is empty when none of the figures is drawn.
    expect(radii.size).toBeLessThanOrEqual(1);
    // Needed beside the radius count: if no picked shape had an `r`, the set would hold just
    // undefined and still have size 1.
    expect(heads.every(([, r]) => typeof r === 'number')).toBe(true);
  });

  it('lays the sand of the long jump as six dots of half the head radius, two staggered rows', () => {
    if (!has('athletics-long-jumping')) {
      return;
    }
    // Skips the second shape and takes the six after it as the dots; shapes beyond those are not
    // looked at.
    const [head, , ...rest] = propsOf('athletics-long-jumping');
    const dots = rest.slice(0, 6);
    // Compared exactly, without tolerance: a head of radius 2 needs dots of radius 1.
    expect(dots.every(dot => dot.r === (head.r as number) / 2)).toBe(true);
    const rows = [...new Set(dots.map(dot => dot.cy))].sort();
    expect(rows).toHaveLength(2);
    const [upper, lower] = rows.map(y =>
      dots.filter(dot => dot.cy === y).map(dot => dot.cx as number),
    );
    expect([upper.length, lower.length]).toEqual([3, 3]);
    // The stagger: the leftmost dot of the upper row starts further left than that of the lower
    // row.
    expect(Math.min(...upper)).toBeLessThan(Math.min(...lower));
  });

  it('draws the bars of analytics-bars-circle of one width and rounding, on one line, rising', () => {
    if (!has('analytics-bars-circle')) {
      return;
    }
    // The first shape is left out; all that follow are taken as bars.
    const bars = propsOf('analytics-bars-circle').slice(1) as Array<Record<string, number>>;
    expect(new Set(bars.map(bar => bar.width)).size).toBe(1);
    expect(new Set(bars.map(bar => bar.rx)).size).toBe(1);
    // y plus height is the bottom edge, so a bar at y 10 of height 6 and one at y 8 of height 8
    // both stand on 16.
    expect(new Set(bars.map(bar => bar.y + bar.height)).size).toBe(1);
    const heights = bars.map(bar => bar.height);
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
    // The sorted comparison above lets equal neighbours through; asking for three different
    // heights makes the bars really rise.
    expect(new Set(heights).size).toBe(3);
    const lefts = bars.map(bar => bar.x);
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
  });

  // The two numbers are positions in the list of shapes, counted from 0.
  it.each([
    ['face-id-2', 1, 2],
    ['face-id-3', 1, 2],
  ])('draws the right eye of %s before the left one', (name, right, left) => {
    if (has(name)) {
      const shapes = propsOf(name);
      expect(shapes[right].cx as number).toBeGreaterThan(shapes[left].cx as number);
      expect(shapes[right].r).toBe(shapes[left].r);
    }
  });

  it('gives developer-community-github two upright oval eyes, the right one first', () => {
    if (has('developer-community-github')) {
      const [, right, left] = propsOf('developer-community-github');
      expect(right.cx as number).toBeGreaterThan(left.cx as number);
      // An oval is upright when its vertical radius is larger than its horizontal one.
      expect(
        [right.ry as number, left.ry as number].every(
          (ry, i) => ry > ([right, left][i].rx as number),
        ),
      ).toBe(true);
    }
  });

  it('puts the larger film reel of camera-studio at the left', () => {
    if (has('camera-studio')) {
      // The reels are the third and fourth shapes.
      const [, , first, second] = propsOf('camera-studio');
      expect(first.cx as number).toBeLessThan(second.cx as number);
      expect(first.r as number).toBeGreaterThan(second.r as number);
    }
  });

  it('rings the central figure of the workflow with four equal small heads, the large head last', () => {
    if (has('human-resources-workflow')) {
      const shapes = propsOf('human-resources-workflow');
      // Heads sit at the even positions 0, 2, 4, 6 and 8, each followed by another shape, so the
      // large one is `heads[4]`.
      const heads = shapes.filter((_, i) => i % 2 === 0).map(head => head.r as number);
      expect(heads).toHaveLength(5);
      expect(new Set(heads.slice(0, 4)).size).toBe(1);
      expect(heads[4]).toBeGreaterThan(heads[0]);
    }
  });

  it('sets the two cuffs of love-heart-hands-hold-1 of one size against opposite edges', () => {
    if (has('love-heart-hands-hold-1')) {
      const [upper, , lower] = propsOf('love-heart-hands-hold-1');
      expect([lower.width, lower.height]).toEqual([upper.width, upper.height]);
      // The file gives no x; the vector library reads that as 0, the left edge.
      expect(lower.x ?? 0).toBe(0);
      // The props cannot tell a missing x from a written 0, so the file itself has to be read.
      const file = fs.readFileSync(
        path.join(__dirname, 'bold', 'love-heart-hands-hold-1.svg'),
        'utf8',
      );
      // Rects are matched in file order, the upper cuff first. The leading space keeps `rx="` from
      // counting as an x.
      expect(file.match(/<rect [^>]*>/g)?.map(rect => rect.includes(' x="'))).toEqual([
        true,
        false,
      ]);
      // The right edge must lie within 0.05 of the box width of 24: 23.96 passes, 23.9 does not.
      expect((upper.x as number) + (upper.width as number)).toBeCloseTo(24, 1);
      expect(upper.y as number).toBeLessThan(lower.y as number);
    }
  });
});
