/*
 * Draws a star in a wide bowl on a plinth. The rim stops at 7.5 and resumes at 16.5, so that the
 * star's top tip stands free.
 */
import {arc, frame, line, star, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    line([0.75, 0.75], [7.5, 0.75]),
    line([16.5, 0.75], [23.25, 0.75]),
    arc([12, 0.75], 11.25, 0, 180),
    line([10.125, 11.625], [10.875, 18.75]),
    line([13.875, 11.625], [13.125, 18.75]),
    frame(6, 18.75, 12, 4.5),
  ),
  star([12, 5.25], 4.5),
];

export default draw;
