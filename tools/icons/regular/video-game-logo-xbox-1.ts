import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A ball split by an X-shaped gap into four pieces, each drawn by its outline.
const draw: IconSource = () => {
  const gap = k.union(k.thickLine(3.5, [3, 3], [21, 21]), k.thickLine(3.5, [21, 3], [3, 21]));
  return [k.traced(k.cut(k.disc([12, 12], 12), gap))];
};

export default draw;
