import type {IconSource} from '../source';
import {polar, solid, union} from '../geometry';
import {roundOff} from './motifs/operators';

// The Yelp burst, solid: five rounded triangles round one centre, each pointing to it, a
// large one above and four smaller ones round the other sides.
const draw: IconSource = () => {
  const c = [11.8, 13.9] as const;
  const petal = (angle: number, near: number, far: number, half: number) =>
    roundOff(
      solid(
        polar(c, near, angle),
        polar(polar(c, far, angle), half, angle - 90),
        polar(polar(c, far, angle), half, angle + 90),
      ),
      0.9,
    );
  return [
    union(
      roundOff(solid([10.8, 12.4], [3, 2.4], [9.4, 0.1], [12.4, 0.4]), 0.9),
      petal(-20, 1.6, 10.4, 3.4),
      petal(40, 1.8, 10, 3.4),
      petal(105, 2, 9.6, 3.2),
      petal(185, 1.8, 10.2, 3.4),
    ),
  ];
};

export default draw;
