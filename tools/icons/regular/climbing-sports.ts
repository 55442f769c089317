import {line, union} from '../geometry';
import {actionFigure} from '../motifs/action';
import {smoothLine} from '../motifs/lines';
import type {IconSource} from '../source';

// A climber reaching up with both arms, held at the waist by a rope that curves down from the
// upper right; the rope's tail hangs as a short dash between the legs.
const draw: IconSource = () => {
  const shoulder = [9, 10.125] as const;
  const hips = [9, 15] as const;
  const climber = actionFigure({
    head: [9, 4.125],
    spine: [[9, 9], hips],
    limbs: [
      [shoulder, [4.5, 7.875], [3.375, 1.5]],
      [shoulder, [13.5, 7.875], [14.625, 1.5]],
      [hips, [4.875, 18], [4.125, 23.25]],
      [hips, [13.125, 18], [13.875, 23.25]],
    ],
  });
  return [
    climber.head,
    union(
      climber.body,
      smoothLine([
        [9, 13.5],
        [16.5, 12.75],
        [21.75, 7.5],
        [23.25, 0.75],
      ]),
    ),
    line([9, 19.125], [9, 21]),
  ];
};

export default draw;
