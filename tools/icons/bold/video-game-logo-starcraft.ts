import {fromPathData, union} from '../geometry';
import type {IconSource} from '../source';

/** One blade: a V notch in its top, its foot slanting to a point; mirrored for the right one. */
const blade = (s: 1 | -1) => {
  const x = (v: number) => 12 + s * v;
  return fromPathData(
    `M${x(9)} 1 L${x(6.7)} 1 L${x(6)} 3.4 L${x(5.3)} 1 L${x(3)} 1 L${x(3)} 15.4 L${x(
      0.9,
    )} 22.8 L${x(5.2)} 19 L${x(9)} 17.6 z`,
  );
};

// Two mirrored upright blades with notched tops and slanted pointed feet.
const draw: IconSource = () => [union(blade(-1), blade(1))];

export default draw;
