/*
 * Draws a rabbit in side view, facing right with its ear laid back.
 */
import {arc, disc, line, union} from '../geometry';
import {smoothLine} from '../motifs/lines';
import type {IconSource} from '../source';

/**
 * The pieces meet at shared ends: the back and head at (16.9, 11.25), the front and foot at (18,
 * 23.25). The ground line stays open from x 9.75 to 15.
 */
const draw: IconSource = () => [
  union(
    line([16.9, 11.25], [6.75, 11.25]),
    arc([6.75, 17.25], 6, 90, 270),
    line([6.75, 23.25], [9.75, 23.25]),
    smoothLine([
      [5.25, 17.25],
      [6.2, 19.7],
      [8.2, 21.8],
      [9.75, 23.25],
    ]),
    line([15, 23.25], [18, 23.25]),
    smoothLine([
      [18, 23.25],
      [19.8, 21.5],
      [20.4, 18.5],
      [20.7, 15.6],
      [22.4, 13.8],
      [23.25, 11.7],
      [22.6, 9.4],
      [20.5, 8],
      [17.6, 8.6],
      [16.85, 10],
      [16.9, 11.25],
    ]),
    smoothLine([
      [18.6, 8.2],
      [15.2, 5.2],
      [11.9, 2.6],
      [8.8, 0.75],
    ]),
  ),
  disc([19.875, 10.876]),
];

export default draw;
