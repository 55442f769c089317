import {waves} from './motifs/water';
import type {IconSource} from '../source';
import {union} from '../geometry';
import {boldActionFigure} from './motifs/figures';

// A diver going in head first toward the water, in the regular diver's pose: the legs up at the
// upper left, the arms reaching ahead to the waves, the head over them at the right.
const draw: IconSource = () => {
  const shoulder = [13.8, 10.6] as const;
  const hips = [8.25, 5.6] as const;
  const diver = boldActionFigure({
    head: [19.6, 11.4],
    spine: [shoulder, hips],
    limbs: [
      [shoulder, [18.2, 18.6]],
      [hips, [3.4, 1.6]],
      [hips, [1.6, 5.3]],
    ],
  });
  return [union(diver.head, diver.body, waves(1.2, 22.8, 21.9, 3))];
};

export default draw;
