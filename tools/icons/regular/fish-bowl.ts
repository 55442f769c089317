import {line, union} from '../geometry';
import {ellipseArc, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The bowl: a circle whose top is cut off flat by the rim.
  const rimAngle = (Math.asin((2.25 - 10.5) / 11.25) * 180) / Math.PI;
  // From the rim's right end round the bottom to its left end; closing draws the rim.
  const bowl = stroke(ellipseArc([12.02, 10.5], 11.25, 11.25, rimAngle, 180 - rimAngle, 64), true);
  const band = Math.sqrt(11.25 ** 2 - (6.75 - 10.5) ** 2);
  return [
    union(
      stroke(ellipseArc([11.4, 13.05], 3.65, 2, 0, 360), true),
      line([7.75, 13.05], [5.25, 11]),
      line([7.75, 13.05], [5.25, 15.1]),
    ),
    union(bowl, line([12.02 - band, 6.75], [12.02 + band, 6.75])),
  ];
};

export default draw;
