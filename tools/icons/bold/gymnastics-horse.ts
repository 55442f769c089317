import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, heavier} from './motifs/operators';

// A gymnast propped on one arm above a pommel horse, the legs swung out to the right: the head;
// the body together with the horse.
const HEAD = [6, 6] as const;

const draw: IconSource = () => {
  const horse = union(
    box(1, 15, 22, 3.5, 1.5),
    box(6, 12.5, 2, 3, 0.75),
    box(15, 12.5, 2, 3, 0.75),
    box(4, 18, 2.5, 5.5, 0),
    box(17.5, 18, 2.5, 5.5, 0),
  );
  const body = clearOfHead(
    limbs(
      2.5,
      [
        [7.5, 9],
        [7, 13],
      ],
      [
        [7.5, 9.5],
        [13, 9],
        [22, 5.5],
      ],
      [
        [13, 9],
        [21.5, 10],
      ],
    ),
    HEAD,
  );
  return [headCircle(HEAD), union(cutBack(horse, body, 1), body)];
};

export default heavier(draw, 0.15);
