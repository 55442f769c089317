import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A large suitcase with its handle and two straps; a small globe over its lower right corner.
const globe: k.P = [18, 18];
const draw: IconSource = () => [
  k.cut(
    k.union(
      k.frame(0.75, 5.25, 18, 15, 2.25),
      k.roundedLine(
        [
          [6, 5.25],
          [6, 0.75],
          [13.5, 0.75],
          [13.5, 5.25],
        ],
        false,
        1.5,
      ),
      k.line([6, 5.25], [6, 20.25]),
      k.line([13.5, 5.25], [13.5, 12]),
    ),
    k.disc(globe, 6.75),
  ),
  k.union(
    k.ring(globe, 5.25),
    k.intersect(
      k.union(k.line([12.75, 18], [23.25, 18]), k.ovalRing(globe, 2.25, 5.25)),
      k.disc(globe, 5.3),
    ),
  ),
];

export default draw;
