/*
 * Returns the ring and base as one compound shape, followed by three plain rounded rectangles that
 * share a bottom edge.
 */
import {box, cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {slot} from './motifs/operators';
import {polar} from '../pen';

// Three rising bars on a base bar, inside a ring broken into five arcs.
const CENTRE = [12, 12] as const;
const BAR_WIDTH = 3;
const BAR_BOTTOM = 16;

const draw: IconSource = () => {
  const breaks = [0, 1, 2, 3, 4].map(i => {
    // Gives -54, 18, 90, 162 and 234 degrees, evenly spaced; each slot runs from radius 9 to 12.5,
    // past both edges of the ring.
    const a = -54 + i * 72;
    return slot(polar(CENTRE, 9, a), polar(CENTRE, 12.5, a), 1.25);
  });
  const ring = cut(disc(CENTRE, 12), disc(CENTRE, 10), ...breaks);
  const base = box(6, 17, 12, 1.5, 0.75);
  const bar = (x: number, height: number) => ({
    rect: {x, y: BAR_BOTTOM - height, width: BAR_WIDTH, height, r: 0.75},
  });
  return [cut(ring).unite(base, {insert: false}), bar(6.5, 4), bar(10.5, 6.5), bar(14.5, 9)];
};

export default draw;
