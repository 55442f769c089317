/*
 * Builds the whole car as a single merged path. Details are either subtracted from the body or
 * kept apart from it by gaps, since touching parts would fuse in the union.
 */
import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A car seen from the front: windscreen, mirrors, headlights, grille and wheels.
const draw: IconSource = () => {
  const body = roundOff(
    union(solid([5, 3], [19, 3], [21, 10], [21, 19], [3, 19], [3, 10]), box(1, 9, 22, 10, 2)),
    1.25,
  );
  const screen = roundOff(solid([6.75, 5], [17.25, 5], [18.75, 10], [5.25, 10]), 0.75);
  const holes = union(
    screen,
    disc([6, 14], 1.75),
    disc([18, 14], 1.75),
    box(9.5, 13.5, 5, 1.25, 0.5),
    box(9.5, 16, 5, 1.25, 0.5),
  );
  const mirrors = union(box(0, 7, 2.5, 1.75, 0.8), box(21.5, 7, 2.5, 1.75, 0.8));
  // The body ends at y = 19 and the wheels start at 20, leaving a gap of 1.
  const wheels = union(box(3.5, 20, 4, 3.5, 1), box(16.5, 20, 4, 3.5, 1));
  // The side boxes shave the body down to y = 9.5, so 0.75 stays open under each mirror, which
  // ends at 8.75.
  return [
    union(
      cut(body, holes, box(0, 6.25, 3, 3.25), box(21, 6.25, 3, 3.25)),
      cut(mirrors, body),
      wheels,
    ),
  ];
};

export default draw;
