import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {gapAlong, roundOff, tidied} from './motifs/operators';

// A shuttlecock: the cork at the lower left, three feather vanes fanning out to the upper
// right, parted by gaps.
const draw: IconSource = () => {
  const skirt = roundOff(solid([6, 14.5], [16, 0.5], [23.5, 8], [9.5, 18]), 0.75);
  const vanes = gapAlong(
    gapAlong(
      skirt,
      [
        [7.5, 16],
        [19.5, 3.5],
      ],
      1,
    ),
    [
      [8, 16.5],
      [21, 6],
    ],
    1,
  );
  const corkPiece = cut(disc([5, 19], 4.5), solid([1, 14], [10, 23], [14, 10]));
  return [union(corkPiece, cut(vanes, disc([5, 19], 5.5)))];
};

export default tidied(draw);
