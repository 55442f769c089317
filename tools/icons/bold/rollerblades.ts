import {box, cut, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// An inline skate: the boot with two strap lines cut out, on a frame over three wheels.
const wheels: [number, number][] = [
  [5.25, 21.5],
  [12, 21.5],
  [18.75, 21.5],
];
const draw: IconSource = () => {
  const boot = cut(
    union(
      blob(
        [
          [2, 0.5],
          [11.5, 0.5],
          [11.5, 8],
          [20.5, 10.5],
          [22, 13],
          [21.5, 15],
          [2, 15],
        ],
        1,
      ),
      box(1, 0, 11.5, 4, 2),
    ),
    thickLine(1, [6.5, 4], [13, 4]),
    thickLine(1, [5, 7], [13, 7]),
  );
  const frame = thickLine(1.5, [2.25, 17.75], [21.75, 17.75]);
  return [
    ...wheels.map(([x, y]) => ({circle: [x, y] as [number, number], r: 2.25})),
    union(boot, apart(frame, [boot], 0.75)),
  ];
};

export default inBox(draw);
