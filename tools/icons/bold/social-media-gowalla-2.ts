import {box, cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';

// Gowalla's fat G, solid: a round letter whose mouth opens to the right above its flat bar, the
// top curling over it into a ball terminal, a tilted oval counter cut into its lower lobe.
const draw: IconSource = () => {
  const mouth = union(box(11.2, 5.9, 13, 3.85), disc([11.2, 7.825], 1.925));
  const counter = oval([13.2, 17.6], 2.8, 1.6);
  counter.rotate(-35, counter.bounds.center);
  return [cut(oval([12, 12.2], 9, 11.6), mouth, counter, box(21, 0, 3, 5.9))];
};

export default draw;
