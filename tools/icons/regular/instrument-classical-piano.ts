import {line, Pen, union} from '../geometry';
import {spline, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const top = 12.68;
  const caseLine = new Pen([0.75, 15.68])
    .corners(1.5)
    .lineTo([5.25, 15.68], [5.25, top], [23.25, top], [23.25, 20.18], [0.75, 20.18])
    .close()
    .stroke();
  // The open lid: a steep front edge to the peak, a step down behind it, a long back curve.
  const lid = stroke(
    [
      [6.95, top],
      [8.6, 7],
      [10.5, 2],
      ...spline([
        [11.5, 0.82],
        [12.5, 1.4],
        [13.1, 2.5],
        [15.6, 3.5],
        [18.7, 5.8],
        [21, 9],
        [22.4, top],
      ]),
    ],
    true,
  );
  return [
    union(
      caseLine,
      lid,
      line([13.8, top], [12, 8.93]),
      line([5.25, 20.18], [5.25, 22.43]),
      line([20.25, 20.18], [20.25, 22.43]),
    ),
  ];
};

export default draw;
