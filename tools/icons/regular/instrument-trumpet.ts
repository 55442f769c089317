/*
 * Lays a trumpet level, its mouthpiece at the left edge and its bell at the right, with two valves
 * crossing the pipe and the tube loop.
 */
import {line, loop, Pen, solid, union} from '../geometry';
import type {IconSource} from '../source';

/**
 * The loop's arcs have radius 3, half the drop from the pipe at y 9.75 to the tube's bottom at y
 * 15.75.
 */
const draw: IconSource = () => [
  union(
    line([0.75, 8.25], [0.75, 11.25]),
    line([0.75, 9.75], [19.15, 9.75]),
    loop([19.15, 9.75], [23.25, 5.25], [23.25, 14.25]),
    line([23.25, 5.25], [23.25, 14.25]),
    // The tube loop under the pipe, a stadium whose top is the pipe.
    new Pen([6.75, 9.75])
      .lineTo([13.5, 9.75])
      .arcAround([13.5, 12.75], 180)
      .lineTo([6.75, 15.75])
      .arcAround([6.75, 12.75], 180)
      .close()
      .stroke(),
    line([8.25, 7.5], [8.25, 18]),
    line([11.25, 7.5], [11.25, 18]),
    solid([7.5, 10.5], [9, 10.5], [10.5, 15], [7.5, 15]),
    solid([10.5, 10.5], [12, 10.5], [13.5, 15], [10.5, 15]),
  ),
];

export default draw;
