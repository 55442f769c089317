import {box, intersect, union} from '../geometry';
import type {IconSource} from '../source';
import {sunRays} from './motifs/faces';
import {groove, roundOff} from './motifs/operators';
import {inBox} from './motifs/solids';

// A bar-eyed smiling face with no outline, set in eight short rays; the smile is a wide solid
// grin and the rays are as heavy as the eyes, so the sun still reads at 24 px.
const draw: IconSource = () => {
  const eyes = [8, 16].map(x =>
    groove(
      [
        [x, 7.75],
        [x, 10.75],
      ],
      3,
    ),
  );
  const grin = roundOff(intersect(box(5.5, 13, 13, 6.25), box(5.5, 7, 13, 12.25, 5.5)), 0.75);
  return [union(...eyes, grin, sunRays([12, 12], 9, 2.75))];
};

export default inBox(draw);
