import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {inBox} from './motifs/solids';
import {limb} from './motifs/figures';
import {inset, slot, turned} from './motifs/operators';
import {oval} from '../geometry';

// A racquet from the lower left to the upper right, its strings a grid of square holes; an
// outlined triangle of a shuttlecock at the upper left.
const draw: IconSource = () => {
  const c = [15, 9] as const;
  const head = oval(c, 7.25, 8.75);
  const strings = [-3.25, 0, 3.25].flatMap(d => [
    slot([c[0] + d, 0], [c[0] + d, 20], 1),
    slot([0, c[1] + d], [30, c[1] + d], 1),
  ]);
  const grid = cut(inset(head, 2), ...strings);
  const frame = cut(head, inset(head, 2));
  const racquet = turned(
    union(frame, grid, limb(2.75, [c[0], c[1] + 8], [c[0], c[1] + 18])),
    40,
    c,
  );
  const shuttle = solid([0.5, 0.5], [8.5, 2.25], [2.25, 8.5]);
  return [union(racquet, cut(shuttle, inset(shuttle, 1.75)))];
};

export default inBox(draw);
