import * as k from '../motifs/kit';
import {actionFigure} from '../motifs/action';
import type {IconSource} from '../source';

// A rigid wing tapering to its tips, one strut from it down to the hands of the pilot, who lies
// prone under it, head at right.
const draw: IconSource = () => {
  const hand: k.P = [12.6, 14.4];
  const shoulder: k.P = [14.6, 19.6];
  const hips: k.P = [8.4, 19.6];
  const pilot = actionFigure({
    head: [19.5, 19.35],
    spine: [shoulder, hips],
    limbs: [
      [shoulder, hand],
      [hips, [1.2, 18.4]],
    ],
  });
  return [
    k.stroke(
      [
        [0.75, 6],
        [6, 2.25],
        [12, 0.75],
        [18, 2.25],
        [23.25, 6],
        [18, 4.5],
        [12, 3.75],
        [6, 4.5],
      ],
      true,
    ),
    k.line([12, 4], hand),
    k.union(pilot.head, pilot.body),
  ];
};

export default draw;
