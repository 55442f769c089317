import {solid} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, roundOff} from './motifs/operators';
import {box, union} from '../geometry';

// A steep rock face at the right, a figure with a backpack stepping up it, then the head.
const HEAD = [10, 3.5] as const;

const draw: IconSource = () => {
  const rock = roundOff(solid([15, 23.5], [18, 9], [21, 0.5], [23.5, 0.5], [23.5, 23.5]), 0.75);
  const figure = clearOfHead(
    union(
      limbs(
        2.75,
        [
          [9.5, 7.5],
          [9, 13.5],
        ],
        [
          [9, 13.5],
          [12.5, 16.5],
          [15.5, 15.5],
        ],
        [
          [9, 13.5],
          [8, 18.5],
          [9.5, 22.5],
        ],
        [
          [10, 8.5],
          [14, 9.5],
          [16.5, 7],
        ],
      ),
      box(4, 7, 4, 6.5, 1.25),
    ),
    HEAD,
  );
  return [cutBack(rock, figure, 1), figure, {circle: HEAD, r: 2.5}];
};

export default draw;
