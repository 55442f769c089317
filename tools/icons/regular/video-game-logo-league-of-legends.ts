import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A serif capital L, drawn by its outline, standing before a ring that it breaks.
const draw: IconSource = () => {
  const letter = k.union(
    k.solid(
      [1.5, 0.75],
      [9.75, 0.75],
      [8.25, 3],
      [8.25, 18.75],
      [18, 18.75],
      [21, 23.25],
      [3, 23.25],
      [4.5, 21],
      [4.5, 3],
    ),
  );
  return [k.union(k.traced(letter), k.cut(k.ring([13.5, 12], 9.75), k.grow(letter, 1.125)))];
};

export default draw;
