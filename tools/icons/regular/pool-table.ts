/*
 * Draws a table with four balls and a cue.
 */
import {disc, line, Pen} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The frame is open from x 14.25 to 21.75, and the cue crosses that height at x 18, midway.
 */
const draw: IconSource = () => [
  new Pen([14.25, 17.5])
    .corners(1.5)
    .lineTo([0.75, 17.5], [0.75, 2.5], [23.25, 2.5], [23.25, 17.5], [21.75, 17.5])
    .stroke(),
  inOrder(
    disc([5.625, 11.875]),
    disc([5.625, 7.375]),
    disc([17.625, 8.125]),
    disc([8.625, 9.625]),
    line([12, 11.5], [22.5, 22]),
  ),
];

export default draw;
