import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {HEAD_R, headCircle} from './motifs/operators';

// A long jumper crouched in mid-air over the pit: after the head, the figure with a low
// take-off block at the lower left; six sand dots of half the head's radius in two staggered
// rows ahead of the block, the upper row starting further left; speed lines behind.
const HEAD = [16, 3.5] as const;
const SAND = HEAD_R / 2;

const draw: IconSource = () => {
  // Leaning forward, both arms reaching ahead, the legs drawn up and stretched forward.
  const figure = clearOfHead(
    limbs(
      2.75,
      [
        [14.5, 8],
        [11, 12.5],
      ],
      [
        [14.5, 8],
        [18.5, 8.25],
        [21.5, 10.5],
      ],
      [
        [11, 12.5],
        [16, 11.75],
        [21, 14],
      ],
      [
        [11, 12.5],
        [12.5, 16.5],
        [17.5, 16.75],
      ],
    ),
    HEAD,
  );
  const block = box(0.5, 21, 5, 2.5, 1);
  const dots = [
    [9.25, 19.25],
    [14.75, 19.25],
    [20.25, 19.25],
    [12, 22.25],
    [17.5, 22.25],
    [22.5, 22.25],
  ] as const;
  const speed = union(
    limb(1.5, [3, 8.5], [8, 8.5]),
    limb(1.5, [1.5, 11.5], [8, 11.5]),
    limb(1.5, [3, 14.5], [8, 14.5]),
  );
  return [
    headCircle(HEAD),
    union(figure, block),
    ...dots.map(centre => headCircle(centre, SAND)),
    speed,
  ];
};

export default draw;
