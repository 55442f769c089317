import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// An inverted Y like the character for person, drawn by its outline.
const draw: IconSource = () => [
  k.traced(
    k.cut(
      k.union(
        k.box(9, 1, 6, 12),
        k.oval([12, 1.6], 3, 1.3),
        k.thickLine(6, [12, 11], [4.2, 22]),
        k.thickLine(6, [12, 11], [19.8, 22]),
      ),
      k.box(-2, 24.03, 28, 4),
    ),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
