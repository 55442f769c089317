import {cut, disc, thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import {polar} from '../geometry';
import type {IconSource} from '../source';

// The Dharma wheel: a heavy rim with eight knobs, eight spokes and a hub with its hole.
const c = [12, 12] as const;
const draw: IconSource = () => {
  const angles = [0, 45, 90, 135, 180, 225, 270, 315];
  const rim = cut(disc([12, 12], 10), disc([12, 12], 7.75));
  const knobs = angles.map(a => disc(polar([12, 12], 10.75, a), 1.25));
  const spokes = angles.map(a => thickLine(1.75, polar([12, 12], 2.5, a), polar([12, 12], 8, a)));
  const hub = cut(disc([c[0], c[1]], 3), disc([12, 12], 1.25));
  return [union(rim, ...knobs, ...spokes, hub)];
};

export default inBox(draw);
