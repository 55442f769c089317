import * as k from '../motifs/kit';
import {actionFigure} from '../motifs/action';
import type {IconSource} from '../source';

// A diver going in head first toward the water: the legs up at the upper left, the arms reaching
// ahead to the waves, the head over them at the right.
const draw: IconSource = () => {
  const shoulder: k.P = [13.8, 10.6];
  const hips: k.P = [8.25, 5.6];
  const diver = actionFigure({
    head: [19.8, 11.2],
    spine: [shoulder, hips],
    limbs: [
      [shoulder, [18.2, 18.6]],
      [hips, [3.4, 0.9]],
      [hips, [1.2, 5.3]],
    ],
  });
  return [k.union(diver.head, diver.body, k.wave(21.75, 0.75, 23.25, 4))];
};

export default draw;
