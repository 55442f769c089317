import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A skateboarder pushing off, riding to the right, one foot on the board and one on the ground.
const draw: IconSource = () => {
  const wheels: k.P[] = [
    [10.5, 21.75],
    [18.75, 21.75],
  ];
  const deck = k.box(10, 19.5, 9, 6);
  const body = k.cut(
    k.hollow(
      [
        [4.49, 9.75],
        [20.99, 9.75],
      ],
      [
        [12, 9.75],
        [12, 13],
      ],
      [
        [12, 13],
        [2.99, 21.75],
      ],
      [
        [12, 13],
        [15.15, 16.5],
        [14.65, 21],
      ],
    ),
    deck,
  );
  return [
    k.union(
      k.headRing([16.412, 3.375]),
      k.cut(
        k.union(body, k.line([10.5, 20.25], [22.5, 20.25]), ...wheels.map(at => k.disc(at, 2.25))),
        ...wheels.map(at => k.disc(at, 0.75)),
      ),
    ),
  ];
};

export default draw;
