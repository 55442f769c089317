import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// Two lowercase f's sharing one crossbar, drawn by their outline.
const f = (x: number) =>
  k.union(
    k.box(x, 4.8, 5, 18.45),
    k.intersect(k.disc([x + 4.76, 5.51], 4.76), k.box(x, 0.75, 4.76, 4.76)),
    k.box(x + 4.6, 0.75, 4.4, 4.5),
  );
const draw: IconSource = () => [k.traced(k.union(k.box(0.75, 7.75, 22.5, 5), f(4.25), f(13.75)))];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
