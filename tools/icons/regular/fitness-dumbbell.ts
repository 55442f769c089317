import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

// Drawn along x through the centre, then turned onto the diagonal.
const draw: IconSource = () => {
  const plates = (sign: 1 | -1) => [
    frame(sign > 0 ? 7.5 : -10.5, -6, 3, 12),
    frame(sign > 0 ? 10.5 : -12.82, -3.75, 2.32, 7.5, 1.125),
  ];
  const dumbbell = union(
    ...plates(-1),
    line([-7.5, -1.5], [7.5, -1.5]),
    line([-7.5, 1.5], [7.5, 1.5]),
    ...plates(1),
  );
  dumbbell.rotate(-45, [0, 0] as never);
  dumbbell.translate([12, 12] as never);
  return [dumbbell];
};

export default draw;
