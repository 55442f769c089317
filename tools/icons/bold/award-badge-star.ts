import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {holes, roundOff} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// A gable-topped plate with a star cut out, above a separate bar.
const draw: IconSource = () => [
  union(
    holes(
      roundOff(solid([12, 0.5], [21.5, 6.5], [21.5, 19], [2.5, 19], [2.5, 6.5]), 1.25),
      solidStar([12, 11.25], 5.25, {round: 0.3}),
    ),
    box(2.5, 20.5, 19, 3, 1.5),
  ),
];

export default draw;
