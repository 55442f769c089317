import {cut, disc, intersect, rotate, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff, slot, turned} from './motifs/operators';

// An American football lying from lower left to upper right: a lens whose tips are parted off
// by gaps, the seam and its two stitches cut out along the middle.
const draw: IconSource = () => {
  const [L, W] = [15, 7.5];
  const R = (L * L + W * W) / (2 * W);
  // Drawn lying along x about the centre, then turned by -45 degrees.
  const lens = intersect(disc([12, 12 + R - W], R), disc([12, 12 - R + W], R));
  const turn = (...points: [number, number][]) => rotate(points, [12, 12], -45);
  const [a, b] = turn([12 - 10, 12 - 8], [12 - 10, 12 + 8]);
  const [c, d] = turn([12 + 10, 12 - 8], [12 + 10, 12 + 8]);
  const [s0, s1] = turn([12 - 3.5, 12], [12 + 3.5, 12]);
  const stitches = [-1.5, 1.5].map(x => {
    const [p, q] = turn([12 + x, 10], [12 + x, 14]);
    return slot(p, q, 1);
  });
  const shape = roundOff(turned(lens, -45, [12, 12]), 0.6);
  return [cut(shape, slot(a, b, 1.25), slot(c, d, 1.25), union(slot(s0, s1, 1), ...stitches))];
};

export default draw;
