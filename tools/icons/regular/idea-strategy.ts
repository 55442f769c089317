/*
 * Hangs a ring, a square and a triangle from a light bulb by a branching line, and sets rays about
 * the bulb.
 */
import {box, cut, line, loop, ring, union} from '../geometry';
import {bulbRays} from '../motifs/heads';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The three branches drop from y 12.944 at x 3.538, 12 and 20.46, roughly over the middles of
  // the ring, the square and the triangle.
  const bulb = union(
    ring([12, 4.58], 3.73),
    box(9.76, 8.3, 4.48, 2.26, 0.75),
    line([12, 10.56], [12, 12.944]),
    roundedLine([
      [3.538, 15.432],
      [3.538, 12.944],
      [20.46, 12.944],
      [20.46, 15.432],
    ]),
    line([12, 12.944], [12, 14.935]),
  );
  // The first ray is taken out because it is ordered with the main shapes; the others form a group
  // of their own after it.
  const [rightHorizontal, ...rays] = bulbRays(5.229, 19.774, 21.267, [20.52, 0.75]);
  return [
    inOrder(
      ring([3.413, 20.637], 2.613),
      // The square's outer corners are rounded, its inner ones square.
      cut(box(8.76, 17.42, 6.477, 6.477, 2.25), box(10.26, 18.92, 3.477, 3.477)),
      loop([20.215, 17.67], [23.2, 23.15], [17.23, 23.15]),
      bulb,
      rightHorizontal,
    ),
    inOrder(...rays),
  ];
};

export default draw;
