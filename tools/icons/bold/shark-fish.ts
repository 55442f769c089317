/*
 * Merges one shark and two copies of a small fish into a single shape. The fish helper takes the
 * nose tip as its origin and places every other point relative to it, so fish(1, 21) has points
 * from x = 1 to 9 and y = 19.5 to 22.5.
 */
import {cut, disc, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A shark swimming left above two small fish: eye and gill slashes cut out of the shark.
const fish = (x: number, y: number) =>
  union(
    blob(
      [
        [x, y],
        [x + 3.5, y - 1.5],
        [x + 6, y],
        [x + 3.5, y + 1.5],
      ],
      0.6,
    ),
    blob(
      [
        [x + 6, y],
        [x + 8, y - 1.5],
        [x + 8, y + 1.5],
      ],
      0.4,
    ),
  );
/**
 * The eye and gills are cut before the union, so they affect the shark alone.
 */
const draw: IconSource = () => [
  union(
    cut(
      blob(
        [
          [0.75, 7.25],
          [5, 4.5],
          [9, 4],
          [11.5, 0.75],
          [13.75, 4],
          [19.5, 5.5],
          [23.25, 2.5],
          [21.75, 7],
          [23.25, 11.75],
          [19.5, 9],
          [13.5, 10.75],
          [12.5, 14.5],
          [10.5, 11],
          [4.5, 10],
        ],
        0.5,
      ),
      disc([6.4, 7], 1),
      thickLine(0.9, [9.5, 9.25], [10.5, 6.5]),
      thickLine(0.9, [12.25, 9.25], [13.25, 6.5]),
    ),
    fish(1, 21),
    fish(14.5, 17.25),
  ),
];

export default inBox(draw);
