/*
 * Places the figure, with its racquet, and the shuttlecock as separate shapes. The hand point ties
 * the racquet to the player: it ends the raised arm and starts the handle, so moving it carries
 * both along.
 */
import {line, union} from '../geometry';
import {actionFigure} from '../motifs/action';
import {along} from '../motifs/people';
import {racquetHead, smallShuttle} from '../motifs/sport';
import type {IconSource} from '../source';

// A leaping player swinging a strung racquet up at the right, the shuttlecock beside it.
const draw: IconSource = () => {
  const hand = [12.75, 9] as const;
  const racquet = -35;
  // Serves both as a radius of the racquet head and as the distance from the neck to its centre,
  // which keeps the rim at the end of the handle when the size changes.
  const rx = 3.375;
  const neck = along(hand, racquet, 1.875);
  const shoulder = [8.4, 10.875] as const;
  const hips = [9.75, 15] as const;
  const player = actionFigure({
    head: [6.75, 4.5],
    spine: [[7.875, 9.25], hips],
    limbs: [
      [shoulder, [11.625, 10.875], hand],
      [shoulder, [4.5, 12], [2.25, 9.75]],
      [hips, [13.5, 18], [12, 22.5]],
      [hips, [6.75, 18.75], [2.25, 20.25]],
    ],
  });
  return [
    player.head,
    union(
      player.body,
      line(hand, neck),
      racquetHead(along(neck, racquet, rx), racquet, rx, 2.625),
    ),
    smallShuttle([23.25, 16.5], -130, 5.25, 1.875, 3),
  ];
};

export default draw;
