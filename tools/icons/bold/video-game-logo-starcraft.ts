import type {IconSource} from '../source';
import {fromPathData, union} from '../geometry';

/** One blade: notched at the top, slanting to a pointed foot; mirrored for the right one. */
const blade = (s: 1 | -1) => {
  const x = (v: number) => 12 + s * v;
  return fromPathData(
    `M${x(1)} 0.8 L${x(3.6)} 0.8 L${x(4.6)} 2.8 L${x(6.4)} 0.8 L${x(8.6)} 0.8 L${x(6.8)} 16 L${x(
      10.6,
    )} 23.4 L${x(3.6)} 18.6 z`,
  );
};

// Two mirrored upright blades with notched tops and slanted pointed feet.
const draw: IconSource = () => [union(blade(-1), blade(1))];

export default draw;
