import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A figure of eight on its side, a teardrop ring in each lobe.
const drop = (round: k.P, tip: k.P) => {
  const solid = k.teardrop(round, 2.4, tip);
  return k.cut(solid, k.shrink(solid, 1.5));
};
const draw: IconSource = () => {
  const eight = k.union(k.oval([6.47, 12], 6.5, 5.86), k.oval([17.53, 12], 6.5, 5.86));
  return [
    drop([5.5, 12.4], [10.6, 11.2]),
    k.cut(eight, k.shrink(eight, 1.5)),
    drop([18.86, 12.4], [13.77, 11.2]),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
