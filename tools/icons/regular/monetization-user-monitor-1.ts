/*
 * Stands a person at the left of a monitor whose frame is open on that side, with a currency sign
 * in front of the screen.
 */
import {line, Pen, ring, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The monitor's top edge comes in two pieces, a dash from x 11 to 12 and a line from 19.5, and the
 * sign's upper tick starts at the same height, y 0.75, in the gap between them. The shoulders' arc
 * has radius 5.25 about (6, 13.5), so it tops out at y 8.25, where the line down the chest starts.
 */
const draw: IconSource = () => [
  inOrder(
    line([11, 0.75], [12, 0.75]),
    ring([6, 3.75], 3),
    union(
      new Pen([0.75, 13.5])
        .arcAround([6, 13.5], 180)
        .corners(0.75)
        .lineTo([11.25, 16.5], [9, 16.5], [8.25, 23.25], [3.75, 23.25], [3, 16.5], [0.75, 16.5])
        .close()
        .stroke(),
      line([6, 8.25], [6, 12.75]),
    ),
    union(
      new Pen([19.5, 0.75])
        .corners(1.5)
        .lineTo([23.25, 0.75], [23.25, 12.75])
        .corners(0)
        .lineTo([15, 12.75])
        .stroke(),
      line([15.75, 12.75], [15.75, 15.75]),
      line([14.25, 15.75], [18, 15.75]),
    ),
  ),
  union(
    smoothLine([
      [18.1, 3.1],
      [16.9, 2.25],
      [14.7, 2.25],
      [13.45, 3.4],
      [14.3, 4.6],
      [15.75, 5],
      [17.2, 5.4],
      [18.05, 6.6],
      [16.8, 7.75],
      [14.7, 7.75],
      [13.4, 6.9],
    ]),
    line([15.75, 0.75], [15.75, 2.25]),
    line([15.75, 7.75], [15.75, 9]),
  ),
];

export default draw;
