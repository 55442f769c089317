import {disc, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A triangle and a disc: the disc in front, the triangle cut back round it.
const draw: IconSource = () => {
  const round = disc([16.25, 15.5], 7.5);
  return [
    union(
      apart(
        blob(
          [
            [8.75, 2],
            [16.5, 15],
            [1, 15],
          ],
          1,
        ),
        [round],
        1.25,
      ),
      round,
    ),
  ];
};

export default inBox(draw);
