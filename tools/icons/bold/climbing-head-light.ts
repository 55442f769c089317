import {box, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limbs} from './motifs/figures';
import {cutBack} from './motifs/operators';
import {rays} from './motifs/shapes';

// No rock: a walker stooping forward in stride, a backpack on, the helmet lamp casting two rays
// to the right.
const draw: IconSource = () => {
  const head = disc([12, 4.5], 2.75);
  const lamp = box(14, 2.75, 2, 2, 0.75);
  const pack = box(3, 7, 5.5, 8, 1.5);
  const body = limbs(
    2.75,
    [
      [10.5, 8.5],
      [9.5, 14.5],
    ],
    [
      [9.5, 14.5],
      [13, 18],
      [13.5, 22.5],
    ],
    [
      [9.5, 14.5],
      [7, 19],
      [4, 22.5],
    ],
    [
      [11, 9.5],
      [14.5, 12.5],
      [16, 15.5],
    ],
  );
  const beams = rays(
    [15, 3.75],
    1.75,
    [
      [-20, 5.5],
      [15, 5.5],
    ],
    1.5,
  );
  return [union(head, lamp, cutBack(body, union(head, pack), 1), pack, cutBack(beams, lamp, 0.75))];
};

export default draw;
