import {cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, groove, tidied, turned} from './motifs/operators';

// A double bass tilted diagonally: the body with its f-holes, the endpin at the lower left; the
// neck with the tuning pegs at the upper right.
const draw: IconSource = () => {
  const bodyUp = union(oval([12, 16], 6.5, 5.5), oval([12, 9], 5, 4.5), oval([12, 12.5], 4.5, 3));
  const holes = union(
    groove(
      [
        [9.5, 11],
        [9.5, 15],
      ],
      1,
    ),
    groove(
      [
        [14.5, 11],
        [14.5, 15],
      ],
      1,
    ),
  );
  const pin = limb(1.5, [12, 21], [12, 23.5]);
  const body = turned(union(cut(bodyUp, holes), pin), 40, [12, 12]);
  const neck = union(
    limb(2, [13.5, 9.5], [19.5, 3]),
    disc([21, 2], 1.5),
    limb(1.25, [19, 1], [18, 0.75]),
    limb(1.25, [22.5, 4.5], [22.75, 5]),
  );
  return [cutBack(body, neck, 1), neck];
};

export default tidied(draw);
