/*
 * Draws the letters "in" as outlines, with a ring for the dot.
 */
import {ring} from '../geometry';
import {circleArc, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {WriteOptions} from '../serialize';
import type {IconSource} from '../source';

export const rootAttributes = {'data-name': 'Outline Version'};
/**
 * Two decimals are enough for the coordinates written here, such as 22.63.
 */
export const writeOptions: WriteOptions = {decimals: 2};

/**
 * The arch's outer arc ends at x 17.9 + 5.37 = 23.27 and the inner one starts at 16 + 2.4 = 18.4,
 * so the right leg's sides are upright.
 */
const draw: IconSource = () => [
  inOrder(
    stroke(
      [
        [0.81, 8.7],
        [5.67, 8.7],
        [5.67, 22.63],
        [0.81, 22.63],
      ],
      true,
    ),
    stroke(
      [
        [8.51, 8.69],
        [12.9, 8.69],
        [13.3, 10],
        ...circleArc([17.9, 14.3], 5.37, 240, 360),
        [23.27, 22.63],
        [18.4, 22.63],
        [18.4, 15.6],
        ...circleArc([16, 15.6], 2.4, 0, -180),
        [13.6, 22.63],
        [8.51, 22.63],
      ],
      true,
    ),
    ring([3.26, 3.88], 2.5),
  ),
];

export default draw;
