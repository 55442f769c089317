import {cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A big fish with an eye and an open mouth facing a small fish at the right.
const fish = (cx: number, cy: number, s: number, mouth: boolean) => {
  const body = union(
    oval([cx, cy], 6 * s, 4 * s),
    roundOff(solid([cx - 5 * s, cy], [cx - 9 * s, cy - 4 * s], [cx - 9 * s, cy + 4 * s]), 0.5 * s),
  );
  const open = mouth
    ? solid([cx + 6.5 * s, cy - 2.25 * s], [cx + 3 * s, cy], [cx + 6.5 * s, cy + 2.25 * s])
    : disc([0, -5], 0.1);
  return cut(body, open, disc([cx + 2.5 * s, cy - 1.5 * s], 0.9 * s));
};

const draw: IconSource = () => [union(fish(11, 11, 1.15, true), fish(21, 17, 0.38, false))];

export default draw;
