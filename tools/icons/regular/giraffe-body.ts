/*
 * Draws a standing giraffe, one curve running up the hind leg, along the back and neck, round the
 * head and down the front.
 */
import {disc, line, union} from '../geometry';
import {roundedLine, smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The outer curve and the inner leg line both stop at y 23.25, leaving each leg 3 wide and open
 * below: x 2.8 to 5.8 and 13.3 to 16.3.
 */
const draw: IconSource = () => [
  union(
    smoothLine([
      [2.8, 23.25],
      [2.8, 18],
      [2.9, 14.4],
      [4.5, 12.6],
      [8, 11.8],
      [11.5, 10.6],
      [14.2, 7.6],
      [15.9, 4.2],
      [17.4, 2.25],
      [20.5, 2.25],
      [22.8, 3.8],
      [23.1, 6.7],
      [21, 8.25],
      [18.6, 8.4],
      [17.2, 11],
      [16.3, 14.5],
      [16.3, 18],
      [16.3, 23.25],
    ]),
    line([17.6, 2.6], [18.2, 0.75]),
    smoothLine([
      [3.2, 13.6],
      [1.7, 14.2],
      [0.75, 15.3],
    ]),
  ),
  inOrder(
    roundedLine([
      [5.8, 23.25],
      [5.8, 18.25],
      [13.3, 18.25],
      [13.3, 23.25],
    ]),
    disc([19.627, 4.875]),
    line([9.6, 15.75], [11.1, 15]),
    line([13.3, 15], [14.1, 13.5]),
  ),
];

export default draw;
