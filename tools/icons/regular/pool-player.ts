/*
 * Draws a player leaning over a cue, with the head and legs apart from the arm and cue.
 */
import {line, Pen, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The arm's curve ends at (3, 11.25), where the cue's line starts, so both need the same point.
 */
const draw: IconSource = () => [
  inOrder(
    figureHead([12.75, 3.373]),
    stroke([
      [8.5, 15],
      [7.5, 23.25],
      [9.6, 21.6],
      [11.25, 17.1],
      [12.9, 21.6],
      [15, 23.25],
      [14, 15],
    ]),
  ),
  union(
    new Pen([19.3, 10.6])
      .curveTo([15, 8.9], [9, 7.7], [5, 7.9])
      .curveTo([2.8, 7.9], [1.5, 9], [1.5, 10.2])
      .curveTo([1.5, 11], [2.2, 11.3], [3, 11.25])
      .stroke(),
    line([3, 11.25], [22.5, 13.5]),
  ),
];

export default draw;
