import {box, solid, union} from '../geometry';
import {HIKER} from '../regular/climbing-mountain';
import type {IconSource} from '../source';
import {boldActionFigure} from './motifs/figures';
import {cutBack, roundOff, tidied, turned} from './motifs/operators';

// A steep rock face at the right, a figure with a backpack in the regular hiker's lean stepping
// up it, a hand on the rock, then the head.
const draw: IconSource = () => {
  const rock = roundOff(solid([15, 23.5], [18, 9], [21, 0.5], [23.5, 0.5], [23.5, 23.5]), 0.75);
  const [shoulder, hips] = [HIKER.limbs[0][0], HIKER.spine[1]];
  const hiker = boldActionFigure(
    {
      ...HIKER,
      limbs: [
        [shoulder, [14.25, 12.375], [15.75, 12]],
        [hips, [11.625, 16.875], [13.5, 20.25]],
        [hips, [5.25, 22.5]],
      ],
    },
    2.75,
  );
  const pack = turned(box(2.75, 7.5, 6, 6, 1.25), 30, [6, 10.5]);
  const figure = union(hiker.body, pack);
  return [cutBack(rock, figure), figure, {circle: HIKER.head, r: 2.5}];
};

export default tidied(draw);
