import {line, type P, union} from '../geometry';
import {actionFigure} from '../motifs/action';
import type {IconSource} from '../source';

// A shooter aiming a pistol at arm's length. The cap is a band across the head ring running out
// into its peak, so the head stays open; a short dash on the ground between the feet marks the
// shooting line.
const draw: IconSource = () => {
  const c: P = [7.5, 4.125];
  const shoulder: P = [7.5, 9.75];
  const hips: P = [7.5, 15];
  const shooter = actionFigure({
    head: c,
    spine: [[7.5, 9], hips],
    limbs: [
      [shoulder, [17.25, 9.75]],
      [shoulder, [3.75, 12], [7.5, 14.25]],
      [hips, [4.5, 23.25]],
      [hips, [10.5, 23.25]],
    ],
  });
  return [
    union(shooter.head, line([4.875, 3.75], [12.75, 3.75])),
    union(shooter.body, line([16.5, 7.125], [23.25, 7.125]), line([18, 7.125], [17.25, 11.625])),
    line([7, 23.25], [8, 23.25]),
  ];
};

export default draw;
