import {union} from '../geometry';
import type {IconSource} from '../source';
import {spline, stroke} from '../motifs/lines';
import {boldActionFigure, limb} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A climber in the regular climber's pose, reaching up with both arms, held at the waist by a
// rope that curves up to the top right: the head; the figure with the rope; the rope's end
// hanging below as a short dash between the legs.
const HEAD = [9, 4.125] as const;

const draw: IconSource = () => {
  const shoulder = [9, 10.125] as const;
  const hips = [9, 15] as const;
  const climber = boldActionFigure(
    {
      head: HEAD,
      spine: [[9, 9], hips],
      limbs: [
        [shoulder, [4.5, 7.875], [3.375, 1.75]],
        [shoulder, [13.5, 7.875], [14.625, 1.75]],
        [hips, [4.875, 18], [4.125, 22.75]],
        [hips, [13.125, 18], [13.875, 22.75]],
      ],
    },
    2.75,
  );
  const rope = stroke(
    spline([
      [9, 13.5],
      [16.5, 12.75],
      [21.75, 7.5],
      [22.75, 1],
    ]),
    false,
    1.75,
  );
  const figure = union(climber.body, cutBack(rope, climber.head, 1));
  return [headCircle(HEAD), figure, cutBack(limb(1.75, [9, 19.5], [9, 21.5]), figure, 1)];
};

export default draw;
