import {curve, line, union} from '../geometry';
import {actionFigure} from '../motifs/action';
import type {IconSource} from '../source';

// A vaulter swinging up on the bent pole, the legs thrown out over the bar. The arms reach back
// up to the pole's top from the neck, and the head sits forward of them, clear of the pole.
const draw: IconSource = () => {
  const top = [8.25, 1.5] as const;
  const neck = [13.5, 8.625] as const;
  const hips = [14.25, 13.5] as const;
  const vaulter = actionFigure({
    head: [15.75, 4.5],
    headRadius: 3,
    spine: [neck, hips],
    limbs: [
      [neck, [10.362, 7.677], top],
      [hips, [18.75, 11.25], [23.25, 9.75]],
      [hips, [18, 15], [21.375, 14.25]],
    ],
  });
  return [
    vaulter.head,
    union(curve([0.75, 23.25], [6.75, 19.5], [9.75, 9], top), vaulter.body),
    union(line([15.75, 18], [23.25, 18]), line([21.75, 18], [21.75, 23.25])),
  ];
};

export default draw;
