import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An upright P drawn by its outline, with a swoosh piece at each side of its foot.
const draw: IconSource = () => {
  const p = k.union(
    k.solid(
      [6, 0],
      [14.25, 2.25],
      [18.75, 5.25],
      [18.75, 10.5],
      [15.75, 12.75],
      [12, 12],
      [12, 6],
      [10.5, 5.25],
      [10.5, 22.5],
      [6, 21],
    ),
  );
  const left = k.roundedLine(
    [
      [6, 16.5],
      [0.75, 19.125],
      [6, 21.75],
    ],
    false,
    0.75,
  );
  const right = k.roundedLine(
    [
      [12, 20.25],
      [20.25, 16.5],
      [23.25, 17.625],
      [12, 23.25],
    ],
    true,
    0.75,
  );
  return [k.traced(p), k.union(left, right)];
};

export default draw;
