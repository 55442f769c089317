/*
 * Merges two crossed boxes and their rays into one shape, with only the left-hand rays written out
 * and the right-hand ones mirrored.
 */
import {box, thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import {mirror} from '../geometry';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A radiant cross: a solid Latin cross with eight short rays round it.
const rays: [number, number][][] = [
  [
    [7.25, 4.25],
    [4.75, 1],
  ],
  [
    [4.5, 8.75],
    [1, 7.5],
  ],
  [
    [4.5, 15],
    [1, 16.75],
  ],
  [
    [7.25, 19.25],
    [4.75, 23],
  ],
];
/**
 * Both boxes must stay centred on x = 12 to match the mirrored rays: 9.5 + 5 / 2 and 5.75 + 12.5 /
 * 2.
 */
const draw: IconSource = () => [
  union(
    box(9.5, 4.5, 5, 16, 1.25),
    box(5.75, 8, 12.5, 5, 1.25),
    ...rays.map(([a, b]) => thickLine(1.75, a, b)),
    ...rays.map(r => thickLine(1.75, ...mirror(r))),
  ),
];

export default tidied(inBox(draw));
