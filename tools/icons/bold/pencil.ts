import {cut, disc, type P, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import {onAxis} from './motifs/pencil';
import type {IconSource} from '../source';

// A large pencil across the box: the sharpened point and the end piece parted from the body.
const tip: P = [0.75, 23.25];
const draw: IconSource = () => {
  const h = 4.4;
  const pencil = union(
    blob(
      [
        onAxis(tip, 0.6),
        onAxis(tip, 8, -h + 0.5),
        onAxis(tip, 25, -h + 0.5),
        onAxis(tip, 25, h - 0.5),
        onAxis(tip, 8, h - 0.5),
      ],
      0.5,
    ),
    disc(onAxis(tip, 25), h),
  );
  const across = (at: number) => thickLine(1, onAxis(tip, at, -6), onAxis(tip, at, 6));
  // The lead is parted from the wood of the point, and the point from the body.
  return [
    cut(pencil, thickLine(1, onAxis(tip, 4, -3), onAxis(tip, 4, 3)), across(8.25), across(22)),
  ];
};

export default inBox(draw);
