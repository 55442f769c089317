/*
 * Draws five upright bars, mirrored about x = 12, that grow from the outer pair to the full-height
 * middle one.
 */
import {line} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  inOrder(
    line([3, 9.75], [3, 14.423]),
    line([7.5, 5.25], [7.5, 18.75]),
    line([21, 9.75], [21, 14.423]),
    line([16.5, 5.25], [16.5, 18.75]),
    line([12, 0.75], [12, 23.25]),
  ),
];

export default draw;
