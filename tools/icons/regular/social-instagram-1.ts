import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The earlier camera mark: a rounded square, a band broken by the lens, stripes and a viewfinder.
const lens: k.P = [12, 12.99];
const draw: IconSource = () => [
  k.union(
    k.cut(k.box(0, 0, 24, 24, 6.76), k.box(1.5, 1.5, 21, 21, 5.26)),
    k.cut(k.box(1, 9.75, 22, 1.53), k.disc(lens, 6.13)),
    k.cut(k.disc(lens, 6.13), k.disc(lens, 4.64)),
    ...[5.61, 8.27, 10.93].map(x => k.line([x, 1], [x, 4.79])),
  ),
  k.union(
    k.cut(k.disc(lens, 3.25), k.disc(lens, 1.75)),
    k.cut(k.box(16.49, 3.5, 4, 4, 1.75), k.box(18, 5, 1, 1, 0.25)),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
