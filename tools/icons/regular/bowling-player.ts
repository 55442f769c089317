import {arc, union} from '../geometry';
import {actionFigure, type Pose} from '../motifs/action';
import {pin, SMOOTH_PIN_PROFILE} from '../motifs/sport';
import type {IconSource} from '../source';

const shoulder = [12, 8.25] as const;
const hips = [7.5, 12.75] as const;

/** The bowler, also the bold bowler's pose. */
export const BOWLER: Pose = {
  head: [15, 4.5],
  headRadius: 3,
  spine: [shoulder, hips],
  limbs: [
    [shoulder, [15.75, 11.25], [16.125, 15]],
    [shoulder, [5.25, 6.75]],
    [hips, [12.75, 17.25], [11.25, 23.25], [14.25, 23.25]],
    [hips, [4.5, 18.75], [0.75, 22.5]],
  ],
};

// A bowler leaning far forward, one arm reaching down towards the pin, the other swung back and
// curling at the hand.
const draw: IconSource = () => {
  const bowler = actionFigure(BOWLER);
  return [
    union(bowler.head, pin(20.25, 14.25, 23.25, 2.25, SMOOTH_PIN_PROFILE)),
    bowler.body,
    arc([5.25, 8.625], 1.875, 120, 270),
  ];
};

export default draw;
