import {Pen, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  // The same ring as the round bar chart's.
  ring([12, 12], 11.25),
  union(
    ring([12, 12], 3),
    new Pen([15, 12])
      .lineTo([15, 13.125])
      .arcAround([16.875, 13.125], -180)
      .lineTo([18.75, 12])
      .arcAround([12, 12], -296.6)
      .stroke(),
  ),
];

export default draw;
