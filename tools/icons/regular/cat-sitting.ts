/*
 * Draws a sitting cat from separate strokes that share end points, so that they read as one
 * outline. The tail's arc starts at 90 degrees, straight below its centre, at [3.75, 23.25] where
 * the ground line ends.
 */
import {arc, line, union} from '../geometry';
import {smoothLine, spline, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Runs from the back of the head at [13.875, 7.5] down to the ground line at [6.75, 23.25].
  const body = spline(
    [
      [13.875, 7.5],
      [9, 10.5],
      [5.625, 15],
      [4.875, 19.5],
      [6.75, 23.25],
    ],
    false,
  );
  return [
    union(
      line(
        [21.75, 6.375],
        [21.75, 3.75],
        [20.625, 0.75],
        [18.75, 2.625],
        [15.75, 2.625],
        [14.25, 0.75],
        [13.875, 4.5],
        [13.875, 7.5],
      ),
      stroke(body),
      smoothLine([
        [21.75, 6.375],
        [19.5, 9],
        [19.125, 15],
        [20.25, 23.25],
      ]),
      line([6.75, 23.25], [20.25, 23.25]),
      line([6.75, 23.25], [3.75, 23.25]),
      arc([3.75, 20.25], 3, 90, 180),
    ),
    smoothLine([
      [16.5, 13.5],
      [16.125, 18.75],
      [16.875, 23.25],
    ]),
  ];
};

export default draw;
