import * as k from '../motifs/kit';
import {actionFigure} from '../motifs/action';
import type {IconSource} from '../source';

// A rigid wing tapering to its tips, one strut down to the hands of the pilot, who lies prone
// under it, head at right.
const draw: IconSource = () => {
  const hand: k.P = [12.6, 14.4];
  const shoulder: k.P = [14.6, 19.6];
  const hips: k.P = [8.4, 19.6];
  const pilot = actionFigure({
    head: [19.5, 19.35],
    spine: [shoulder, hips],
    limbs: [
      [shoulder, hand],
      [hips, [4.3, 20.1], [1.2, 17.7]],
    ],
  });
  return [
    k.union(
      k.smoothLine([
        [0.75, 6],
        [6, 2.4],
        [12, 0.75],
        [18, 2.4],
        [23.25, 6],
      ]),
      k.smoothLine([
        [0.75, 6],
        [6, 5],
        [12, 4.3],
        [18, 5],
        [23.25, 6],
      ]),
    ),
    k.line([12, 4.4], hand),
    k.union(pilot.head, pilot.body),
  ];
};

export default draw;
