/*
 * Draws a framed board with a single zigzag graph line climbing across it.
 */
import {frame, line} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  frame(0.75, 3, 22.5, 18),
  line([4.5, 15.75], [9, 10.5], [12.75, 13.5], [19.5, 6.75]),
];

export default draw;
