/*
 * Draws a person beside a trophy as a head circle and one joined shape, in which the person gives
 * way to the cup.
 */
import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle, tidied} from './motifs/operators';
import {bowl, handles} from './motifs/shapes';

// A standing person at the left beside a two-handled cup on a stem, a dome and a block.
const HEAD = [5, 3] as const;

const draw: IconSource = () => {
  const person = clearOfHead(
    limbs(
      2.75,
      [
        [5, 7.5],
        [5, 14.5],
      ],
      [
        [5, 14.5],
        [3, 22.5],
      ],
      [
        [5, 14.5],
        [7, 22.5],
      ],
      [
        [5, 8.5],
        [2, 13.5],
      ],
      [
        [5, 8.5],
        [8.5, 12],
      ],
    ),
    HEAD,
  );
  // The disc loses everything below y = 19, leaving a dome from 15 to 19; the stem comes down to
  // 15 to meet its top, and the block starts at 19.5, half a unit under the dome.
  const cup = union(
    bowl(16, 3, 12, 5, {footHalf: 1.5}),
    handles(16, 5, 5.5, 2.75, 1.5),
    box(15.5, 11, 2, 4, 0),
    cut(disc([16, 19], 4), box(0, 19, 24, 5)),
    box(11, 19.5, 11, 4, 1),
  );
  return [headCircle(HEAD), union(cutBack(person, cup, 1), cup)];
};

export default tidied(draw);
