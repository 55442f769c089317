import type {IconSource} from '../source';
import {cut, disc, oval, solid, union} from '../geometry';

// Gowalla's fat G, solid: a round letter opening at the upper right over a square bar, a
// ball terminal curled in at its top, a tilted oval counter cut into its lower lobe.
const draw: IconSource = () => {
  const letter = cut(
    oval([12, 12.4], 9, 11.6),
    solid([10.8, 9.75], [24, 9.75], [24, 0], [15.6, 0]),
    solid([10.8, 9.75], [13, 9.75], [13, 12.2], [11.6, 12.2]),
  );
  const counter = oval([13.8, 18.4], 2.6, 1.5);
  counter.rotate(-35, counter.bounds.center);
  return [union(cut(letter, counter), disc([16.6, 4.4], 2.2))];
};

export default draw;
