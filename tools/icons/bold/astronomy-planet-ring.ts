import {cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, tidied, turned} from './motifs/operators';

// A large tilted ringed planet with three craters cut out; the ring is parted from the planet
// by a gap where it passes behind and in front.
const draw: IconSource = () => {
  const c = [12, 12] as const;
  const planet = cut(disc(c, 7.5), disc([9.5, 9], 1.5), disc([14, 8], 1), disc([15, 14], 1.25));
  const ring = turned(cut(oval(c, 11.75, 4.5), oval(c, 9.75, 2.75)), -25, c);
  const front = cut(ring, turned(oval([12, 2], 14, 10), -25, c));
  return [union(cutBack(cut(planet, ring), front, 0.75), cutBack(ring, planet, 0.75), front)];
};

export default tidied(draw);
