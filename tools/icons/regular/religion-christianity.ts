/*
 * Draws a fish from two arcs that share the nose, mirror each other about y = 12 and cross before
 * the tail.
 */
import {Pen, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  union(
    new Pen([0.85, 12]).arcTo([10.34, 7.07], [23.1, 19]).stroke(),
    new Pen([0.85, 12]).arcTo([10.34, 16.93], [23.1, 5]).stroke(),
  ),
];

export default draw;
