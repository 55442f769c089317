/*
 * Draws both notes as a single union, with each head made by one helper.
 */
import {oval, solid, thickLine, union} from '../geometry';
import {inBox, turned} from './motifs/solids';
import type {IconSource} from '../source';

// Two eighth notes joined by a slanted beam.
const draw: IconSource = () => {
  // The oval is turned about its own centre, so the head stays at (cx, cy).
  const head = (cx: number, cy: number) => turned(oval([cx, cy], 4.25, 3.5), -20, [cx, cy]);
  // The beam ends on the stems' outer edges: 8.25 - 1.125 = 7.125 and 22.75 + 1.125 = 23.875.
  return [
    union(
      head(4.75, 19.5),
      head(19.25, 15.25),
      thickLine(2.25, [8.25, 19], [8.25, 5]),
      thickLine(2.25, [22.75, 14.5], [22.75, 1.25]),
      solid([7.125, 4], [23.875, 0], [23.875, 5], [7.125, 9]),
    ),
  ];
};

export default inBox(draw);
