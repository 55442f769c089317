import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The burst: five rounded triangles round one centre, each drawn by its outline.
const c: k.P = [11.8, 13.9];
const triangle = (angle: number, far: number, spread: number) =>
  k.traced(
    k.solid(
      k.polar(c, 1.6, angle),
      k.polar(c, far, angle - spread),
      k.polar(c, far, angle + spread),
    ),
  );
const draw: IconSource = () => [
  k.union(
    triangle(-100, 13.6, 19),
    triangle(-22, 10.6, 24),
    triangle(45, 10.3, 22),
    triangle(110, 10, 21),
    triangle(185, 10.2, 24),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
