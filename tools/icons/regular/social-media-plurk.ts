import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A square-cornered capital P and its counter, both drawn by their outlines.
const draw: IconSource = () => [
  k.traced(k.union(k.box(1.47, 0, 21.06, 17.38), k.box(1.47, 0, 7.37, 24)), 0),
  k.traced(k.box(7.34, 5.87, 9.33, 6.39), 0),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
