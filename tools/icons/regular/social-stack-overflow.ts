/*
 * Returns two shapes: a tray made of three overlapping boxes, and five bars turned about their own
 * centres. The tray is joined before it goes through soft, so it is rounded as one piece, while
 * each bar is softened alone and then joined.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An open tray and five bars stacked above it, fanning from level to steep; solid bars 2.12 thick.
const bar = (centre: k.P, angle: number, length = 10.73) => {
  const [x, y] = centre;
  // With the default length half is 5.365, so the level bar centred on x 11.515 runs from 6.15 to
  // 16.88.
  const half = length / 2;
  return k.solid(
    ...k.rotate(
      [
        [x - half, y - 1.06],
        [x + half, y - 1.06],
        [x + half, y + 1.06],
        [x - half, y + 1.06],
      ],
      centre,
      -angle,
    ),
  );
};
const soft = (item: k.Item) => k.rounded(item, 0.4);

const draw: IconSource = () => [
  soft(
    k.union(
      k.box(1.91, 15.33, 2.12, 8.61),
      k.box(19.13, 15.33, 2.12, 8.61),
      k.box(1.91, 21.82, 19.34, 2.12),
    ),
  ),
  k.union(
    soft(bar([13.753, 14.739], 12, 9)),
    soft(bar([15.035, 10.39], 25, 9)),
    soft(bar([15.083, 5.781], 40, 9)),
    soft(bar([11.287, 4.012], 53, 9)),
    soft(bar([11.515, 18.64], 0)),
  ),
];

export default draw;
