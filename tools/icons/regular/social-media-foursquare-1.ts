import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The earlier pennant, drawn by its outline, its inside reading as an F.
const draw: IconSource = () => [
  k.union(
    k.traced(
      k.solid(
        [4, 0],
        [20.4, 0],
        [17.43, 12.88],
        [15.75, 14.22],
        [11.58, 14.22],
        [5.27, 24],
        [4, 24],
      ),
      0.75,
    ),
    k.line([18, 7.6], [12.61, 7.6]),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
