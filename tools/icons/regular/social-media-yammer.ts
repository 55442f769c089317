import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A lowercase y in broad round strokes, its tail curling left, and three petals fanning out.
const petal = (angle: number) => {
  const tip = k.polar([13.6, 12.3], 2.4, angle);
  return k.traced(k.teardrop(k.polar([13.6, 12.3], 8.6, angle), 1.9, tip), 0);
};
const draw: IconSource = () => [
  k.union(
    petal(0),
    petal(-42),
    petal(42),
    k.traced(
      k.union(
        k.thickLine(4.5, [2.3, 3.6], [7.2, 13.2]),
        k.stroke(
          k.spline([
            [12.2, 3.6],
            [8.6, 15],
            [6.4, 19.6],
            [2.28, 20.42],
          ]),
          false,
          4.5,
        ),
      ),
      0,
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
