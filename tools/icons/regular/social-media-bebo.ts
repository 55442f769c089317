/*
 * One pen path runs down the stem, round two arcs and back left, stopping at x 9, short of the
 * stem.
 */
import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The lowercase b as one open line.
const draw: IconSource = () => [
  new k.Pen([5.5, 4])
    .lineTo([5.5, 14])
    .arcAround([11.5, 14], -90)
    .lineTo([13.5, 20])
    .arcAround([13.5, 15], -180)
    .lineTo([9, 10])
    .stroke(),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
