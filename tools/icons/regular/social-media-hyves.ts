import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A hand-lettered H with cushion serifs, its crossbar rising to the right, drawn by its outline.
const stem = (x: number, top: number): k.P[] => [
  [x, top],
  [x + 6.9, top],
  [x + 5.5, top + 3.5],
  [x + 5.7, 20],
  [x + 6.9, 24],
  [x, 24],
  [x + 1.3, 20],
  [x + 1.2, top + 3.5],
];
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.solid(...stem(1.57, 1.6)),
      k.solid(...stem(15.48, 0)),
      k.solid([7, 10.5], [17, 8.3], [17, 13.4], [7, 15.6]),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
