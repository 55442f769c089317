/*
 * Traces a koala's head, ears and arm as one outline, then adds open curves for the body and a
 * short line at the middle of the face.
 */
import {disc, line, Pen, thickLine, union} from '../geometry';
import {outline} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The discs and the arm overlap, so uniting them before the outline is taken leaves no inner edges
 * where they cross.
 */
const draw: IconSource = () => {
  // Head, ears and arm as one solid, traced by one band.
  const koala = union(
    disc([11.5, 6], 5.25),
    disc([5.5, 3.74], 3),
    disc([17.5, 3.74], 3),
    thickLine(3.75, [12, 12.365], [18.525, 12.365]),
  );
  // The curve under the arm starts at y 14.99, which is 0.75 below the arm's lower edge at 12.365
  // + 1.875 = 14.24.
  return [
    union(
      outline(koala),
      new Pen([13, 14.99]).lineTo([13, 17]).curveTo([13, 19], [10, 19.4], [7.23, 18.74]).stroke(),
    ),
    inOrder(
      new Pen([5.6, 11.3])
        .curveTo([3.5, 12.8], [2.51, 14.5], [2.51, 17])
        .curveTo([2.51, 21], [3.5, 23.25], [6.5, 23.25])
        .lineTo([14.24, 23.25])
        .curveTo([15.8, 23.25], [16.75, 21.2], [16.75, 19])
        .stroke(),
      line([11.509, 5.986], [11.509, 7.486]),
    ),
  ];
};

export default draw;
