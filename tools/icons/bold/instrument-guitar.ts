import {box, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {holes, turned} from './motifs/operators';
import {inBox} from './motifs/solids';

// An acoustic guitar tilted from the lower left to the upper right: two round bouts with the
// sound hole and the bridge cut out, the neck, and the head with a tuning peg at each side.
const draw: IconSource = () => {
  const body = holes(
    union(disc([12, 18.75], 5.25), disc([12, 12.5], 4), box(9, 12.5, 6, 6)),
    disc([12, 13.75], 1.75),
    box(9.75, 18.25, 4.5, 1.25, 0.5),
  );
  const neck = box(10.9, 0.5, 2.2, 9, 0.5);
  const head = union(
    box(10.25, -2.5, 3.5, 4, 1),
    disc([9.75, -1.25], 0.7),
    disc([14.25, -1.25], 0.7),
    disc([9.75, 0.75], 0.7),
    disc([14.25, 0.75], 0.7),
  );
  return [turned(union(body, neck, head), 45, [12, 12])];
};

export default inBox(draw);
