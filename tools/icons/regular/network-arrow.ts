/*
 * Draws the shared globe with an arrow pointer in its open lower right; the rim covers 368.1 -
 * 81.9 = 286.2 degrees.
 */
import {loop} from '../geometry';
import {globe} from '../motifs/globe';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  globe({
    rimFrom: 81.9,
    rimTo: 368.1,
    equatorLeftEnd: 11.25,
    equatorRightStart: 16.48,
    meridianEnd: 11.25,
    lowerEnd: 10.5,
  }),
  loop(
    [13, 13],
    [15.6, 21],
    [16.89, 19.72],
    [20.4, 23.23],
    [23.23, 20.4],
    [19.72, 16.89],
    [21, 15.6],
  ),
];

export default draw;
