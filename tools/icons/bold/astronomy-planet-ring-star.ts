import {cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, tidied, turned} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A tilted ringed planet, a plus-shaped sparkle at the top left and a four-pointed star at the
// lower right; the ring is parted from the planet by a gap.
const draw: IconSource = () => {
  const c = [13, 12] as const;
  const planet = disc(c, 5.5);
  const ring = turned(cut(oval(c, 10.5, 3.5), oval(c, 8.5, 2)), -25, c);
  const frontHalf = cut(
    ring,
    turned(cut(oval(c, 20, 20), oval([c[0], c[1] + 20], 20, 20)), -25, c),
  );
  const sparkle = union(limb(1.5, [3.5, 1], [3.5, 6]), limb(1.5, [1, 3.5], [6, 3.5]));
  const star = solidStar([20.5, 20.5], 3, {points: 4, ratio: 0.3});
  const planetCut = cutBack(cut(planet, ring), frontHalf, 0.75);
  return [union(planetCut, cutBack(ring, planet, 0.75), frontHalf, sparkle, star)];
};

export default tidied(draw);
