/*
 * Draws the h as one piece, the i's stem as a second, and the i's dot together with the 5 as a
 * third.
 */
import type {IconSource} from '../source';
import {Pen, union} from '../geometry';
import {bar} from './motifs/limbs';
import {tidied} from './motifs/operators';

/**
 * The i's stem repeats this width as a literal, centred under its dot: 11.2 + 2.5 / 2 = 12.45.
 */
const W = 2.5;

// The letters h and i and the digit 5 in a heavy slab-serif face.
const draw: IconSource = () => [
  union(
    bar(W, [1.4, 7.6], [3, 7.6], [3, 16.4]),
    bar(W, [1.4, 16.4], [4.8, 16.4]),
    new Pen([3, 12.4]).arcTo([5.4, 10], [7.8, 12.4]).lineTo([7.8, 16.4]).stroke(W),
    bar(W, [6.4, 16.4], [9.4, 16.4]),
  ),
  {rect: {x: 11.2, y: 10.1, width: 2.5, height: 7.6, r: 0.6}},
  union(
    bar(W, [12.45, 7], [12.45, 7.6]),
    bar(W, [22.4, 7.6], [17.4, 7.6], [17.2, 11.4]),
    new Pen([17.2, 11.4]).arcTo([22.6, 13.6], [19.6, 16.6]).lineTo([16.8, 15.6]).stroke(W),
  ),
];

export default tidied(draw);
