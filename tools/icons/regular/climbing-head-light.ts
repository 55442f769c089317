import {box, line, type P, union} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {head} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const face: P = [9.75, 3.75];
  return [
    union(
      head(face),
      // The helmet: a band across the head running out into a short peak, the lamp above it.
      line([8.25, 3.75], [14.25, 3.75]),
      box(13.5, 0.75, 2.25, 2.625, 0.5),
      line([15.375, 1.875], [23.25, 0.75]),
      line([15.375, 1.875], [23.25, 6]),
    ),
    union(
      line([9.375, 8.25], [7.5, 15.75]),
      line([7.5, 15.75], [10.875, 19.5], [11.625, 23.25]),
      line([7.5, 15.75], [5.25, 19.5], [3, 23.25]),
      line([8.8, 10.5], [12, 13.125], [14.25, 12]),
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
