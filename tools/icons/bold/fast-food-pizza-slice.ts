import {box, cut, disc, intersect, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {polar} from '../pen';
import {groove, roundOff} from './motifs/operators';

// A pizza slice, its tip at the lower left and the crust at the upper right with a highlight
// slot cut in it, parted from the cheese, which drips from the lower edge in two strands.
const TIP = [2.5, 21.5] as const;

const draw: IconSource = () => {
  const wedge = solid(TIP, polar(TIP, 30, -72), polar(TIP, 30, -18));
  const sector = roundOff(intersect(disc(TIP, 21), wedge), 0.75);
  const cheese = intersect(sector, disc(TIP, 15.25));
  const crust = cut(
    cut(sector, disc(TIP, 16.5)),
    groove([polar(TIP, 18.75, -60), polar(TIP, 18.75, -42)], 1),
  );
  // Two strands of cheese dripping down from the slice's lower edge, each ending in a drop.
  const strand = (along: number, length: number) => {
    const [x, y] = polar(TIP, along, -18);
    return union(
      groove(
        [
          [x, y - 1],
          [x, y + length],
        ],
        1.75,
      ),
      disc([x, y + length], 1.25),
    );
  };
  const drips = union(strand(8, 2.25), strand(12.75, 3));
  return [intersect(union(cheese, crust, drips), box(0.1, 0.1, 23.8, 23.8))];
};

export default draw;
