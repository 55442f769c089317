/*
 * Draws a boxing glove from a curved mitt, a rounded cuff, a thumb crease and a short dash on the
 * cuff.
 */
import {line, union} from '../geometry';
import {roundedLine, smoothLine, spline, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // Left open: both ends lie on y = 17.25, so the cuff's top edge closes it. The crease starts at
  // this curve's point [4.125, 8.625].
  const mitt = spline(
    [
      [6.75, 17.25],
      [3.375, 15],
      [1.875, 11.25],
      [2.625, 8.625],
      [4.125, 8.625],
      [4.5, 4.125],
      [8.25, 1.5],
      [14.25, 1.125],
      [19.5, 2.625],
      [21.75, 7.5],
      [21, 13.5],
      [17.625, 17.25],
    ],
    false,
  );
  return [
    union(
      stroke(mitt),
      roundedLine(
        [
          [5.25, 17.25],
          [18.75, 17.25],
          [18.75, 23.25],
          [5.25, 23.25],
        ],
        true,
        1.125,
      ),
      smoothLine([
        [4.125, 8.625],
        [6, 11.25],
        [9.75, 12],
      ]),
      line([9.75, 20.25], [14.25, 20.25]),
    ),
  ];
};

export default draw;
