import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes, tidied} from './motifs/operators';
import {rays} from './motifs/shapes';

// A disc medal with a circular hole under a ribbon of three panels, five short rays about its
// lower half.
const draw: IconSource = () => {
  const c = [12, 14] as const;
  const medal = holes(disc(c, 5.5), disc(c, 2));
  const panels = union(
    solid([4.5, 0.5], [8.25, 0.5], [10.75, 7], [8.5, 8.5]),
    solid([9.25, 0.5], [14.75, 0.5], [13.25, 6], [10.75, 6]),
    solid([15.75, 0.5], [19.5, 0.5], [15.5, 8.5], [13.25, 7]),
  );
  const shine = rays(
    c,
    7,
    [
      [0, 3.25],
      [45, 3],
      [90, 3],
      [135, 3],
      [180, 3.25],
    ],
    1.5,
  );
  return [union(cutBack(panels, medal, 1), medal, cut(shine, disc(c, 6.5)))];
};

export default tidied(draw);
