import {box, cut, disc, intersect, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {groove, roundOff} from './motifs/operators';

// A pizza slice, its tip at the lower left and the crust at the upper right with a highlight
// slot cut in it, parted from the cheese, which drips across the gap in two strands.
const TIP = [1.5, 22.5] as const;

const draw: IconSource = () => {
  const sector = roundOff(intersect(disc(TIP, 22), solid(TIP, [5.5, -4], [28, 19])), 0.75);
  const cheese = intersect(sector, disc(TIP, 16.5));
  const crust = cut(
    cut(sector, disc(TIP, 17.75)),
    groove(
      [
        [9, 3],
        [14.5, 4.75],
      ],
      1,
    ),
  );
  const drips = intersect(
    union(
      groove(
        [
          [9.5, 7.5],
          [8.5, 12],
        ],
        2,
      ),
      groove(
        [
          [15.5, 12.25],
          [12.5, 14],
        ],
        2,
      ),
    ),
    sector,
  );
  return [intersect(union(cheese, crust, drips), box(0.1, 0.1, 23.8, 23.8))];
};

export default draw;
