/*
 * Draws a player swinging a paddle beside the end of a table, with the ball above it.
 */
import {disc, line, ovalRing, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {hollowFigure, limb} from '../motifs/hollowFigures';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const paddle = ovalRing([21.2, 4.9], 1.75, 2.35);
  // Turns the paddle about its own centre, so it tilts without shifting. The result isn't kept:
  // the ring itself changes, and this has to happen before the union takes it.
  paddle.rotate(35, [21.2, 4.9] as never);
  return [
    union(
      hollowFigure(
        limb([8.6, 13.6], [10.1, 10.6]),
        limb([10.1, 10.6], [5.2, 11.2], [2.25, 13.5]),
        limb([10.1, 10.6], [13.2, 10.5], [17.4, 7.3]),
        limb([8.6, 13.6], [4.5, 21]),
        limb([8.6, 13.6], [11.6, 17], [11.25, 21]),
      ),
      paddle,
    ),
    inOrder(
      figureHead([10.499, 4.126]),
      union(line([17.25, 15], [23.25, 15]), line([20.25, 15], [20.25, 22.5])),
      disc([21.75, 12]),
    ),
  ];
};

export default draw;
