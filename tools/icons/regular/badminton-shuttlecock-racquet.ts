/*
 * Draws a strung racquet on the falling diagonal and a small shuttlecock in the lower left corner.
 * The strings are drawn too long and then clipped to an oval inside the hoop.
 */
import paper from 'paper';

import {intersect, line, oval, ovalRing, type P, union} from '../geometry';
import {along} from '../motifs/people';
import {smallShuttle} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [9, 9];
  const hoop = ovalRing(c, 8.25, 6);
  // The rotation changes the path in place, so the hoop and the clipping oval both need the same
  // turn about the same centre.
  hoop.rotate(45, new paper.Point(c[0], c[1]));
  // Each radius is 0.375 less than the hoop's, so the clipped strings still end within the
  // thickness of its line.
  const inside = oval(c, 7.875, 5.625);
  inside.rotate(45, new paper.Point(c[0], c[1]));
  // Two strings each way: the cells stay open at a screen's size.
  const strings = intersect(
    union(
      ...[-1.5, 1.5].map(t => line(along(c, 45, -9, t * 1.25), along(c, 45, 9, t * 1.25))),
      ...[-2.25, 2.25].map(t => line(along(c, -45, -9, t * 1.25), along(c, -45, 9, t * 1.25))),
    ),
    inside,
  );
  return [
    union(hoop, strings, line(along(c, 45, 8.25), [23.25, 23.25])),
    smallShuttle([0.75, 23.25], -45, 5.25, 2.25, 3.375),
  ];
};

export default draw;
