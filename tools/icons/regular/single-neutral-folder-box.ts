/*
 * Stacks three items: the head, the shoulders joined with the tray, and the folder. The tray's top
 * edge dips in a half circle of radius 3 below the shoulders, and the folder's line stays open at
 * the bottom, ending at y 14.25.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A person's card in a file folder standing in a tray.
const draw: IconSource = () => [
  k.ring([12, 9], 2.25),
  k.union(
    k.arc([12, 16.5], 4.5, 210, 330),
    new k.Pen([0.75, 17.25])
      .corners(0.75)
      .lineTo([9, 17.25])
      .arcAround([12, 17.25], -180)
      .lineTo([23.25, 17.25], [23.25, 23.25], [0.75, 23.25])
      .close()
      .stroke(),
  ),
  new k.Pen([2.25, 14.25])
    .corners(1.5)
    .lineTo([2.25, 0.75], [10.5, 0.75])
    .corners(0.75)
    .lineTo([10.5, 3.75])
    .corners(1.5)
    .lineTo([21.75, 3.75], [21.75, 14.25])
    .stroke(),
];

export default draw;
