/*
 * Draws two mirrored bows sharing their end points, around a diagonal seam crossed by two short
 * stitches.
 */
import {bow, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(bow([0.75, 23.25], [23.25, 0.75], 6), bow([0.75, 23.25], [23.25, 0.75], -6)),
  union(
    line([8.625, 15.375], [15.375, 8.625]),
    line([9, 12.75], [11.25, 15]),
    line([12.75, 9], [15, 11.25]),
  ),
];

export default draw;
