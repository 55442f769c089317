/*
 * Draws a scalloped medal with a dot at its centre, under a striped ribbon. The ribbon's foot line
 * at 9 lies just above the masking disc, whose top is at 9.9.
 */
import {cut, disc, line, loop, type P, union} from '../geometry';
import {scallopPoints} from '../motifs/ribbons';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 16.4];
  return [
    union(
      loop(...scallopPoints(centre, 6.2, 0.65, 8)),
      cut(loop([8.25, 0.75], [15.75, 0.75], [15.75, 9], [8.25, 9]), disc(centre, 6.5)),
      line([12, 0.75], [12, 8.25]),
    ),
    {circle: centre},
  ];
};

export default draw;
