/*
 * Draws the whole scene as one united item mirrored about x = 12, apart from the hearts. The left
 * heart is cut by the right heart's solid shape grown by 0.75, so their outlines never cross.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Bunting of four pennants along the top, two overlapping hearts and four small sparkles.
const pennant = (x: number): k.P[] => [
  [x, 2.25],
  [x + 4.5, 2.25],
  [x + 2.25, 6.75],
];

/**
 * Pennants start at 1.5, 7.125, 12.375 and 18 and are 4.5 wide, so they run from 1.5 to 22.5 and
 * the two halves mirror each other.
 */
const draw: IconSource = () => [
  k.union(
    k.smoothLine([
      [0.75, 1.5],
      [12, 2.625],
      [23.25, 1.5],
    ]),
    ...[1.5, 7.125, 12.375, 18].map(x => k.roundedLine(pennant(x), true, 0.5)),
    k.cut(k.heart([9, 15.75], 11.25), k.grow(k.solid(...k.heartPoints([15, 15.75], 11.25)), 0.75)),
    k.heart([15, 15.75], 11.25),
    k.plus([1.875, 11.25], 1.125),
    k.plus([22.125, 11.25], 1.125),
    k.plus([2.25, 21.75], 1.125),
    k.plus([21.75, 21.75], 1.125),
  ),
];

export default draw;
