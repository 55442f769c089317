import {cut, disc, thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, blob, inBox, shoulders} from './motifs/solids';
import type {IconSource} from '../source';

// A man standing, seen from the front, wearing a tie: arms parted from the trunk.
const draw: IconSource = () => {
  const head = disc([12, 3.75], 3.5);
  const trunk = union(
    shoulders(12, 8.25, 6, 14),
    blob(
      [
        [7.75, 13],
        [16.25, 13],
        [14.5, 23.25],
        [9.5, 23.25],
      ],
      0.75,
    ),
  );
  const arms = union(bar(2.5, [6.75, 13.5], [6.75, 16]), bar(2.5, [17.25, 13.5], [17.25, 16]));
  const tie = thickLine(1, [12, 8], [12, 14.25]);
  return [union(head, apart(cut(union(apart(trunk, [arms], 0.9), arms), tie), [head], 1))];
};

export default inBox(draw);
