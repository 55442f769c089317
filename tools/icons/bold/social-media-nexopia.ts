import type {IconSource} from '../source';
import {cut, fromPathData} from '../geometry';

/** An upright block whose top right corner is a quarter circle of radius r. */
const block = (x: number, y: number, w: number, h: number, r: number) =>
  fromPathData(
    `M${x} ${y} L${x + w - r} ${y} A${r} ${r} 0 0 1 ${x + w} ${y + r} L${x + w} ${y + h} L${x} ${
      y + h
    } z`,
  );

// Nexopia's mark, solid: a block with a round top right corner, two upright shapes of the
// same design cut out of it.
const draw: IconSource = () => [
  cut(
    block(0, 0.4, 24, 23.2, 9.8),
    block(3.6, 4.3, 7.1, 15.6, 0.01),
    block(12.8, 4.3, 7.4, 15.6, 6.6),
  ),
];

export default draw;
