import {line, type P, union} from '../geometry';
import {actionFigure, type Pose} from '../motifs/action';
import {roundedLine} from '../motifs/lines';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

// A walker with a head lamp and a pack. The helmet is a band across the head running out into a
// short peak; the lamp's two beams spread from a line's room ahead of the peak, so that lamp and
// head do not knot together.
const face: P = [9.75, 3.75];

/** The walker, also the bold walker's pose. */
export const WALKER: Pose = {
  head: face,
  headRadius: 3,
  spine: [
    [9.375, 8.25],
    [7.5, 15.75],
  ],
  limbs: [
    [
      [7.5, 15.75],
      [10.875, 19.5],
      [11.625, 23.25],
    ],
    [
      [7.5, 15.75],
      [5.25, 19.5],
      [3, 23.25],
    ],
    [
      [8.8, 10.5],
      [12, 13.125],
      [14.25, 12],
    ],
  ],
};

const draw: IconSource = () => {
  const walker = actionFigure(WALKER);
  return [
    union(
      head(face),
      line([8.25, 3.75], [14.25, 3.75]),
      line([23.25, 0.75], [16.5, 3.75], [23.25, 6.75]),
    ),
    union(
      walker.body,
      // The pack, its inner side on the back.
      roundedLine(
        [
          [9, 9.75],
          [2.25, 9.75],
          [1.5, 15],
          [7.688, 15],
        ],
        false,
        0.75,
      ),
    ),
  ];
};

export default draw;
