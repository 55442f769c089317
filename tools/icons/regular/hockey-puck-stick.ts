/*
 * Draws a taped hockey stick beside a round puck.
 */
import {intersect, type Item, line, type P, ring, thickLine, union} from '../geometry';
import {grow, outline} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The stick's solid shape, whose edge the band follows.
  const stick = union(
    thickLine(3, [21.4, 2.25], [16.5, 20.25]),
    thickLine(4.5, [7.5, 21], [16.2, 21]),
  );
  const within = grow(stick, 0.75);
  // Each strip is a slanting line reaching 3 each way, then trimmed to the stick grown by 0.75, so
  // its ends stop at the outline's outer edge.
  const tape = ([x, y]: P): Item => intersect(line([x - 3, y + 3], [x + 3, y - 3]), within);
  return [
    inOrder(
      ring([3, 13.5], 2.25),
      union(outline(stick), tape([19.7, 8.6]), tape([17.3, 16]), tape([11, 21])),
    ),
  ];
};

export default draw;
