import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, tidied} from './motifs/operators';
import {notchedTail, rosette} from './motifs/shapes';

// A scroll outline with a rosette and a notched ribbon at its upper left: the scroll, the
// rosette with its ribbon, the rosette's centre.
const SEAL = [7, 8.5] as const;

const draw: IconSource = () => {
  const scroll = union(
    cut(box(3.5, 0.5, 20, 23, 2.5), box(5.5, 2.5, 16, 19, 1)),
    box(13.5, 7, 6, 1.5, 0.75),
    box(13.5, 10.5, 6, 1.5, 0.75),
    box(8, 14, 11.5, 1.5, 0.75),
  );
  const seal = cut(
    union(
      rosette(SEAL, 6, 8, 1.5),
      notchedTail([5.5, 12.5], 100, 3, 11, 1.5),
      notchedTail([8.5, 12.5], 80, 3, 11, 1.5),
    ),
    disc(SEAL, 3),
  );
  const sealAll = union(seal, disc(SEAL, 3));
  return [cutBack(scroll, sealAll, 1), seal, {circle: SEAL, r: 2.25}];
};

export default tidied(draw);
