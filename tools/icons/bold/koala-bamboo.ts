import {box, cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {bar} from './motifs/limbs';
import {cutBack, gapAlong, holes} from './motifs/operators';
import {blob, inBox} from './motifs/solids';

// A seated koala with round ears, its eyes and nose cut out, one arm reaching round a bamboo
// stalk at the right; the stalk, parted at its joints and with a side shoot, is cut back from
// the arm in front of it.
const draw: IconSource = () => {
  const head = holes(
    union(disc([9.5, 8], 5.5), disc([4, 4], 3.5), disc([15, 4], 3.5)),
    disc([7.25, 7.5], 0.9),
    disc([11.75, 7.5], 0.9),
    oval([9.5, 10.25], 1.4, 1.75),
  );
  const body = cutBack(
    union(
      blob(
        [
          [4.25, 15],
          [13.75, 14],
          [15.5, 23.25],
          [3.25, 23.25],
        ],
        0.75,
      ),
      bar(3.25, [11, 16.25], [19.5, 14.25]),
    ),
    head,
    1,
  );
  const koala = union(
    head,
    gapAlong(
      body,
      [
        [9.5, 19.5],
        [9.5, 25],
      ],
      1,
    ),
  );
  const stalk = cut(box(17.25, 0.75, 3.5, 22.75, 1.25), box(16, 9, 6, 1), box(16, 19, 6, 1));
  const shoot = bar(1.75, [20, 6], [22.75, 2.25]);
  return [koala, cutBack(union(stalk, shoot), koala, 1)];
};

export default inBox(draw);
