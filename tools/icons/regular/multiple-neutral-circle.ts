/*
 * Draws a head and shoulder line inside a round frame, with a smaller ring at the right as the
 * head of a second person.
 */
import {ring} from '../geometry';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  // The same frame ring as the round bar chart's.
  ring([12, 12], 11.25),
  ring([9, 10.875], 4.125),
  inOrder(
    smoothLine([
      [6, 17.2],
      [8.2, 16.6],
      [10.5, 16.5],
      [12.8, 17],
      [14.4, 18.4],
      [15.05, 20.25],
    ]),
    ring([17.812, 12.562], 2.813),
  ),
];

export default draw;
