/*
 * Stands a person at the lower left beside a speech bubble that holds a heart.
 */
import {Pen, ring} from '../geometry';
import {heartLine} from '../motifs/hearts';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The bubble's line is left open: it starts at (8.25, 2.25) and ends at (11.25, 15.75), which
 * keeps the lower left free for the person.
 */
const draw: IconSource = () => [
  new Pen([8.25, 2.25])
    .corners(1.5)
    .lineTo([8.25, 0.75], [23.25, 0.75], [23.25, 15.75])
    .corners(0)
    .lineTo([17.25, 15.75], [14.25, 19.5], [14.25, 15.75], [11.25, 15.75])
    .stroke(),
  inOrder(
    ring([4.5, 6.75], 3),
    new Pen([0.75, 15])
      .arcAround([4.5, 15], 180)
      .corners(0.75)
      .lineTo([8.25, 18], [6.75, 18], [5.99, 23.25], [3.01, 23.25], [2.25, 18], [0.75, 18])
      .close()
      .stroke(),
    heartLine(15.75, 5.25, 4.13, 13.5),
  ),
];

export default draw;
