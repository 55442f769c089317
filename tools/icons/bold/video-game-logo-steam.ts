import type {IconSource} from '../source';
import {cut, disc, union} from '../geometry';
import {cutBack, tidied} from './motifs/operators';
import {bar} from './motifs/limbs';

// Three linked round pieces: a large ring at the upper right with a solid centre, a medium
// disc at the bottom and a small one at the left, joined by a bar.
const draw: IconSource = () => {
  const large = union(cut(disc([15.6, 8.4], 7.4), disc([15.6, 8.4], 4.6)), disc([15.6, 8.4], 3.4));
  const link = union(
    bar(3, [4.4, 12.6], [11.4, 17.4]),
    disc([11.4, 18.6], 4.6),
    disc([3.6, 12.2], 3),
  );
  return [union(large, cutBack(cut(link, disc([11.4, 18.6], 2.4)), large))];
};

export default tidied(draw);
