/*
 * Draws a photo of a mountain and sun with a second photo behind it.
 */
import {box, cut, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import {backPhoto} from '../motifs/pencils';
import type {IconSource} from '../source';

/**
 * The two windows cut from the card leave borders 1.5 wide, as in 18 - 16.5.
 */
const draw: IconSource = () => [
  union(
    cut(box(0, 0, 16.5, 18, 1.5), box(1.5, 1.5, 13.5, 10.5), box(1.5, 13.5, 13.5, 3)),
    roundedLine([
      [5.78, 12.75],
      [10.6, 6.15],
      [15.75, 10.4],
    ]),
  ),
  inOrder(backPhoto(6.26), ring([5.064, 5.063], 1.688)),
];

export default draw;
