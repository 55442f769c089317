/*
 * Draws an open book with curved page edges. In both halves the top bows run leftwards and the
 * bottom ones rightwards.
 */
import {bow, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([12, 4.5], [12, 21.75]),
    bow([12, 4.5], [0.75, 3], 1.25),
    bow([0.75, 20.25], [12, 21.75], 1.25),
    line([0.75, 3], [0.75, 20.25]),
    bow([23.25, 3], [12, 4.5], 1.25),
    bow([12, 21.75], [23.25, 20.25], 1.25),
    line([23.25, 3], [23.25, 20.25]),
  ),
];

export default draw;
