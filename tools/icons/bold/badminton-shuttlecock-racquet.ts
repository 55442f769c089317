import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {inset, slot, turned} from './motifs/operators';
import {oval} from '../geometry';

// A racquet from the lower left to the upper right, its strings a grid of square holes; an
// outlined triangle of a shuttlecock at the upper left.
const draw: IconSource = () => {
  const c = [15.5, 8.5] as const;
  const head = oval(c, 6, 7.5);
  const strings = [-3, 0, 3].flatMap(d => [
    slot([c[0] + d, 0], [c[0] + d, 20], 1),
    slot([0, c[1] + d], [30, c[1] + d], 1),
  ]);
  const grid = cut(inset(head, 1.5), ...strings);
  const frame = cut(head, inset(head, 1.5));
  const racquet = turned(union(frame, grid, limb(2, [c[0], c[1] + 7.5], [c[0], c[1] + 17])), 40, c);
  const shuttle = solid([1, 1], [8, 2.5], [2.5, 8]);
  return [union(racquet, cut(shuttle, inset(shuttle, 1.25)))];
};

export default draw;
