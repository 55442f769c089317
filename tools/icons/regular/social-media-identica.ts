import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two round speech bubbles in one outline, the small one in front of the large one.
const draw: IconSource = () => {
  const large = k.union(k.disc([10.4, 8], 8), k.solid([4.2, 12.7], [2, 17.3], [8.6, 15.6]));
  const small = k.union(
    k.disc([17.5, 16.75], 4.5),
    k.solid([15.6, 19.5], [17.5, 24], [19.4, 19.5]),
  );
  return [
    k.cut(k.union(large, small), k.disc([17.5, 16.75], 3), k.cut(k.disc([10.4, 8], 6.45), small)),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
