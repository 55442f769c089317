/*
 * Returns two items: the head with one bent leg line, and everything else. The body is a thick
 * bent line reduced to its outline, then opened underneath where the leg lines begin.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A cross-country skier leaning into the stride with two poles, drawn by the outline of the body.
const draw: IconSource = () => {
  const band = k.thickLine(3, [3.8, 7.4], [10, 8.9], [18.95, 10.35]);
  // Reaches up only to y 9, so it opens the lower edge of the outline and spares the upper one.
  // Cutting the band before outlining it would draw an edge round the notch instead.
  const hips = k.box(7.6, 9, 4.2, 4);
  return [
    k.union(k.headRing([15.75, 3.375]), k.line([2.25, 15.75], [9.5, 15.75], [11.25, 20.25])),
    k.union(
      k.line([1.5, 0.75], [3.55, 8.92]),
      k.cut(k.outline(band), hips),
      k.line([8, 11.2], [7.4, 12.75], [0.75, 12.75]),
      k.line([11.6, 11.1], [14.25, 20.25]),
      k.line([21.75, 5.25], [21.75, 18.75]),
      k.line([20.25, 17.25], [23.25, 17.25]),
      k.stroke(
        k.spline([
          [5.25, 23.25],
          [15, 23.25],
          [18.9, 22.8],
          [20.6, 21.4],
        ]),
      ),
      k.smoothLine([
        [1, 17.6],
        [2.6, 19.6],
        [5.25, 20.25],
      ]),
    ),
  ];
};

export default draw;
