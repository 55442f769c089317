/*
 * Draws a house standing beside a map pin, as walls, a roof with chimney plus the pin's ring, and
 * the pin's body.
 */
import {line, Pen, ring, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The half turn of radius 7.5 ends at [0.75, 8.25], straight above the first control point, so arc
 * and curve join without a kink.
 */
const draw: IconSource = () => [
  roundedLine([
    [11.25, 18.23],
    [11.25, 23.25],
    [20.25, 23.25],
    [20.25, 18.23],
  ]),
  inOrder(
    union(line([8.25, 17.5], [15.75, 11.25], [23.25, 17.5]), line([21.75, 12], [21.75, 16.25])),
    ring([8.25, 8.25], 3.75),
  ),
  new Pen([15.75, 8.25])
    .arcAround([8.25, 8.25], -180)
    .curveTo([0.75, 13.5], [5, 19], [8.25, 23.25])
    .stroke(),
];

export default draw;
