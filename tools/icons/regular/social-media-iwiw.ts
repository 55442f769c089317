import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A wide hexagonal C with a bent line inside its band, and an upright bar: C and i.
const draw: IconSource = () => {
  const outer = k.solid(
    [5.4, 0],
    [14.1, 0],
    [18.03, 6.8],
    [18.03, 17.2],
    [14.1, 24.01],
    [5.4, 24.01],
    [1.47, 17.2],
    [1.47, 6.8],
  );
  const counter = k.solid([16, 6.3], [24, 6.3], [24, 17.7], [16, 17.7], [12.3, 14.6], [12.3, 10.6]);
  return [
    k.traced(k.cut(outer, counter), 1),
    k.union(
      k.traced(k.box(18.8, 6.3, 3.73, 11.26, 1.8), 0),
      k.line([8.09, 13.74], [8.09, 9.9], [11.6, 7.8]),
    ),
  ];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
