import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A block lowercase m filling the width, drawn by its outline.
const draw: IconSource = () => [
  k.traced(k.cut(k.box(0, 2.45, 24, 19.1), k.box(6.4, 9.8, 2.41, 12), k.box(15.19, 9.8, 2.41, 12))),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
