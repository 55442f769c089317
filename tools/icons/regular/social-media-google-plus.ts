import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The bold mark: a heavy g and a bold plus, all drawn by their outlines.
const draw: IconSource = () => [
  k.traced(
    k.union(
      k.oval([7.6, 6.6], 6.1, 5.7),
      k.box(1.5, 0.92, 13.63, 3.5, 1.2),
      k.box(6, 8, 4, 6),
      k.oval([7.6, 17.86], 7.59, 5.22),
    ),
  ),
  k.union(
    k.ovalRing([7.575, 6.745], 1.735, 2.285),
    k.ovalRing([7.48, 17.75], 2.66, 1.84),
    k.traced(k.union(k.box(14.5, 8.67, 9.5, 4), k.box(17.25, 5.92, 4, 9.5)), 0),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
