import {disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, tidied} from './motifs/operators';
import {fileOutline, notchedTail, rosette} from './motifs/shapes';

// A file outline with its cut top-right corner, broken at the lower left where the award
// stands in front of it; a flower-shaped rosette; its notched ribbon.
const C = [7.5, 14.5] as const;

const draw: IconSource = () => {
  const flower = rosette(C, 5, 6, 1.75);
  const ribbon = cutBack(
    union(
      notchedTail([5.5, 18], 100, 2.75, 5.75, 1.25),
      notchedTail([9.5, 18], 80, 2.75, 5.75, 1.25),
    ),
    flower,
    0.75,
  );
  const award = union(flower, ribbon, disc(C, 0.1));
  return [cutBack(fileOutline(2.5, 0.5, 21.5, 23.5, {corner: 6}), award, 1.25), flower, ribbon];
};

export default tidied(draw);
