import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two overlapping rings, in each a stem that splits into two legs sweeping down to the rim.
const leg = (c: k.P, angle: number) =>
  k.smoothLine([
    c,
    [c[0] + Math.cos((angle * Math.PI) / 180) * 3, c[1] + 2.6],
    k.polar(c, 6.25, angle),
  ]);
const person = (c: k.P) =>
  k.union(k.ring(c, 6.25), k.line([c[0], c[1] - 6.25], c), leg(c, 125), leg(c, 55));
const draw: IconSource = () => [k.union(person([6.91, 12]), person([16.9, 12]))];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
