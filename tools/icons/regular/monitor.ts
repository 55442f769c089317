/*
 * Shows a desktop monitor with a line under its screen and a stand whose legs each splay outwards
 * by 0.5.
 */
import {frame, line, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    frame(0.75, 0.75, 22.5, 18, 3),
    line([0.75, 15.75], [23.25, 15.75]),
    line([8.885, 18.75], [8.385, 23.25]),
    line([15.115, 18.75], [15.615, 23.25]),
    line([6.75, 23.25], [17.25, 23.25]),
  ),
];

export default draw;
