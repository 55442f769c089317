/*
 * Stands a laptop's screen on a closed base whose top edge dips in the middle.
 */
import {Pen, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The screen's sides end at y 15.75, on the base's top edge. The dip goes 1.5 deeper, to y 17.25,
 * between x 9 and 15.
 */
const draw: IconSource = () => [
  union(
    roundedLine([
      [2.25, 15.75],
      [2.25, 3.75],
      [21.75, 3.75],
      [21.75, 15.75],
    ]),
    new Pen([0.75, 20.25])
      .corners(0.75)
      .lineTo([0.75, 15.75], [9, 15.75])
      .curveTo([9.6, 15.75], [9.9, 17.25], [10.5, 17.25])
      .lineTo([13.5, 17.25])
      .curveTo([14.1, 17.25], [14.4, 15.75], [15, 15.75])
      .lineTo([23.25, 15.75])
      .corners(3)
      .lineTo([23.25, 20.25], [0.75, 20.25])
      .close()
      .stroke(),
  ),
];

export default draw;
