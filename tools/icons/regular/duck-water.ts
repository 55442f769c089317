/*
 * Draws a swimming duck over a wavy waterline, with the wing as a separate entry.
 */
import {type P, union} from '../geometry';
import {smoothLine, stroke} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const wave: P[] = [];
  // The 49 points run from x 0.75 to 23.25. One wave is 11.25 long, so two fit, and y stays
  // between 21 and 23.25.
  for (let i = 0; i <= 48; i++) {
    const x = 0.75 + (22.5 * i) / 48;
    wave.push([x, 22.125 + 1.125 * Math.sin((x / 22.5) * 4 * Math.PI)]);
  }
  return [
    union(
      stroke(wave),
      smoothLine([
        [22.875, 8.625],
        [20.625, 4.125],
        [18.375, 1.5],
        [15, 2.625],
        [14.25, 6.75],
        [16.875, 11.25],
        [17.625, 15],
        [14.25, 18.375],
        [6.75, 18.375],
        [2.25, 15],
        [1.5, 10.5],
        [7.5, 12.375],
        [15.375, 9.75],
      ]),
    ),
    smoothLine([
      [6, 14.625],
      [9, 16.125],
      [13.5, 15.375],
    ]),
  ];
};

export default draw;
