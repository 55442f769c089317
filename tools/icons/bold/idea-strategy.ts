import {box, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {heavier, roundOff} from './motifs/operators';

// A light bulb over a three-pronged bar above a circle, a square and a triangle: the circle at
// the lower left, the square in the middle, and one path for the triangle, the bar and the bulb
// with its cap.
const draw: IconSource = () => {
  const bulb = union(disc([12, 4.5], 4), solid([9.75, 6], [14.25, 6], [13.5, 9.5], [10.5, 9.5]));
  const cap = box(10.25, 10.25, 3.5, 1.5, 0.6);
  const bar = union(
    limb(1.5, [12, 12.75], [12, 15.5]),
    limb(1.5, [4, 15.5], [20, 15.5]),
    limb(1.5, [4, 15.5], [4, 16.5]),
    limb(1.5, [20, 15.5], [20, 16.5]),
    limb(1.5, [12, 15.5], [12, 16.5]),
  );
  const triangle = roundOff(solid([20, 18], [23.5, 23.5], [16.5, 23.5]), 0.5);
  return [
    {circle: [4, 20.75], r: 2.75},
    {rect: {x: 9.25, y: 18, width: 5.5, height: 5.5, r: 1}},
    union(bulb, cap, bar, triangle),
  ];
};

export default heavier(draw, 0.25);
