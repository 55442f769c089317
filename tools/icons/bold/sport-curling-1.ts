import type {IconSource} from '../source';
import {cut, disc, oval, union} from '../geometry';
import {cutBack, GAP, HEAD_R, heavier} from './motifs/operators';
import {bar, limb} from './motifs/limbs';

// A curler leaning forward pushing a long handle with a flat oval head; two motion dashes
// behind.
const draw: IconSource = () => {
  const headAt = [8.6, 4.2] as const;
  const body = cut(
    union(
      limb([7.6, 8.4], [10.8, 14.2]),
      limb([10.8, 14.2], [8, 18.2], [8.6, 22.2]),
      limb([10.8, 14.2], [14.4, 17.6], [14, 22.2]),
      limb([8.2, 9.4], [12.6, 11.4]),
    ),
    disc(headAt, HEAD_R + GAP),
  );
  const broom = union(bar(1.75, [12.2, 9], [20, 19.6]), oval([20.6, 21.6], 3, 1.25));
  const dashes = union(bar(1.75, [1.4, 13], [4.2, 13]), bar(1.75, [1.4, 17], [4.2, 17]));
  return [union(body, disc(headAt, HEAD_R)), union(cutBack(broom, body), dashes)];
};

export default heavier(draw, 0.1);
