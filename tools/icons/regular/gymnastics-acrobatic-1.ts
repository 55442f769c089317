/*
 * Draws a gymnast with legs spread wide and both hands raised between two posts.
 */
import {line, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/** A hand's rounded top, from one side of the arm over to the other. */
function handTop(x: number): [number, number][] {
  return Array.from({length: 9}, (_, i) => {
    // Angles run from 180 to 360 degrees, over the top since y grows downward: for x 5.25, from
    // [4.125, 4.875] through [5.25, 3.75] to [6.375, 4.875].
    const a = Math.PI + (i * Math.PI) / 8;
    return [x + 1.125 * Math.cos(a), 4.875 + 1.125 * Math.sin(a)];
  });
}

/**
 * The body's outline passes both hands from left to right, so handTop serves each arm unchanged.
 */
const draw: IconSource = () => [
  inOrder(
    figureHead([12.006, 8.625]),
    union(line([23.25, 0.75], [23.25, 23.25]), line([23.25, 2.25], [21.75, 2.25])),
    union(line([0.75, 0.75], [0.75, 23.25]), line([0.75, 2.25], [2.25, 2.25])),
    line([7.5, 2.25], [16.5, 2.25]),
  ),
  stroke(
    [
      [5.2, 14],
      [4.3, 11],
      ...handTop(5.25),
      [7.3, 11.5],
      [9.55, 13.5],
      [14.45, 13.5],
      [16.7, 11.5],
      ...handTop(18.75),
      [19.7, 11],
      [18.8, 14],
      [15, 15.75],
      [15, 17.7],
      [21, 19.3],
      [17, 21.2],
      [12, 21.75],
      [7, 21.2],
      [3, 19.3],
      [9, 17.7],
      [9, 15.75],
    ],
    true,
  ),
];

export default draw;
