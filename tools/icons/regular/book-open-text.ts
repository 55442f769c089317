/*
 * Draws an open book with three text lines on each page. They fall 1 over 3.75, the same slope as
 * the page edges' 3 over 11.25.
 */
import {line, loop, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    loop([12, 4.5], [0.75, 1.5], [0.75, 19.5], [12, 22.5]),
    loop([12, 4.5], [23.25, 1.5], [23.25, 19.5], [12, 22.5]),
  ),
  union(
    line([4.5, 7.125], [8.25, 8.125]),
    line([4.5, 11.125], [8.25, 12.125]),
    line([4.5, 15.125], [8.25, 16.125]),
    line([15.75, 8.125], [19.5, 7.125]),
    line([15.75, 12.125], [19.5, 11.125]),
    line([15.75, 16.125], [19.5, 15.125]),
  ),
];

export default draw;
