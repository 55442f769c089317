/*
 * Draws one whole person at the left and a partly hidden one at the right.
 */
import {arc, Pen, ring} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The right head stops at x 16.5 - 2.25 = 14.25, about 123.1 degrees either way from its
  // rightmost point.
  const open = (Math.acos(-2.25 / 4.125) * 180) / Math.PI;
  return [
    ring([7.5, 7.875], 4.125),
    inOrder(arc([7.5, 20.25], 6.75, 180, 360), arc([16.5, 7.875], 4.125, -open, open)),
    new Pen([15.3, 14.3]).curveTo([19.5, 14.1], [23.25, 16.3], [23.25, 20.25]).stroke(),
  ];
};

export default draw;
