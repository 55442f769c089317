import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {bar} from './motifs/limbs';
import {cutBack, groove, tidied} from './motifs/operators';
import {inBox} from './motifs/solids';

// A grand piano from the front: the lid raised towards the upper right behind a square music
// stand, the body with its keyboard line cut in, on two legs; a stool beneath it.
const draw: IconSource = () => {
  const stand = box(9, 3.25, 6, 4, 0.5);
  const lid = cutBack(solid([1, 7.25], [21.5, 0.75], [23.25, 2], [23.25, 7.25]), stand, 1);
  const body = cut(
    box(0.75, 8.25, 22.5, 6, 1.25),
    groove(
      [
        [3, 11.75],
        [21, 11.75],
      ],
      1,
    ),
  );
  const legs = union(bar(2, [3, 14], [3, 22.5]), bar(2, [21, 14], [21, 22.5]));
  const piano = union(stand, lid.subtract(box(0, 7.25, 24, 2), {insert: false}), body, legs);
  const stool = union(
    box(8, 17.5, 8, 2.5, 1),
    bar(1.75, [9.5, 19], [9.5, 23]),
    bar(1.75, [14.5, 19], [14.5, 23]),
  );
  return [piano, cutBack(stool, piano, 1)];
};

export default tidied(inBox(draw));
