import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, tidied} from './motifs/operators';
import {notchedTail, rosette} from './motifs/shapes';

// A rosette seal on a notched ribbon with a disc at its centre, in front of a certificate
// frame with notched corners.
const SEAL = [16.5, 14] as const;

const draw: IconSource = () => {
  const seal = cut(
    union(
      rosette(SEAL, 5.5, 8, 1.4),
      notchedTail([15, 18], 100, 2.75, 5.5, 1.25),
      notchedTail([18, 18], 80, 2.75, 5.5, 1.25),
    ),
    disc(SEAL, 2.75),
  );
  const notches = union(
    ...[
      [0.5, 1.5],
      [23.5, 1.5],
      [0.5, 20.5],
      [23.5, 20.5],
    ].map(c => disc(c as [number, number], 2)),
  );
  const frame = cut(
    box(0.5, 1.5, 23, 19, 0),
    notches,
    solid([3.5, 4.5], [20.5, 4.5], [20.5, 17.5], [3.5, 17.5]),
  );
  const lines = union(box(6, 7, 8, 1.5, 0.75), box(6, 10, 5, 1.5, 0.75));
  return [
    seal,
    {circle: SEAL, r: 2},
    cutBack(union(frame, lines), union(seal, disc(SEAL, 2.75)), 1),
  ];
};

export default tidied(draw);
