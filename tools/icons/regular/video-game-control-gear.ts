import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An arcade joystick: a ball on a stick, a base of two tiers and a small button at the left.
const draw: IconSource = () => [
  k.union(
    k.ring([12, 3.75], 3),
    k.line([12, 7.5], [12, 14.25]),
    k.frame(6.75, 14.25, 10.5, 3.75, 1.5),
    k.frame(0.75, 18, 22.5, 5.25, 1.5),
    k.roundedLine(
      [
        [2.25, 18],
        [2.25, 15],
        [4.5, 15],
        [4.5, 18],
      ],
      false,
      0.75,
    ),
  ),
];

export default draw;
