import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The rifle on the diagonal, and a crosshair in the upper left corner.
const draw: IconSource = () => {
  const centre: k.P = [5.25, 5.25];
  const ticks: k.P[] = [
    [5.25, 0.75],
    [5.25, 9.75],
    [0.75, 5.25],
    [9.75, 5.25],
  ];
  return [
    k.union(
      k.diagonalRifle(),
      k.ring(centre, 3),
      ...ticks.map(end =>
        k.line(k.polar(centre, 3, (Math.atan2(end[1] - 5.25, end[0] - 5.25) * 180) / Math.PI), end),
      ),
    ),
  ];
};

export default draw;
