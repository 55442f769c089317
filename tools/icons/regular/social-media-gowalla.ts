import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A map pin holding a bullseye, the pin drawn by its outline.
const c: k.P = [12, 9.07];
const draw: IconSource = () => {
  const spread = Math.acos(9.07 / (24 - 9.07));
  const side = (s: number): k.P => [
    12 + 9.07 * Math.sin(s * spread),
    9.07 + 9.07 * Math.cos(spread),
  ];
  const pin = k.union(k.disc(c, 9.07), k.solid(side(-1), [12, 24], side(1)));
  return [k.cut(pin, k.shrink(pin, 1.5)), k.ring(c, 5.25), k.ring(c, 2)];
};

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
