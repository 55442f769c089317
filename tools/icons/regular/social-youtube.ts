import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A wide rounded rectangle with a play triangle in the middle, both drawn by their outlines.
const draw: IconSource = () => [
  k.cut(k.box(0, 3.4, 23.9, 17.3, 5.7), k.box(1.5, 4.9, 21, 14.3, 4.2)),
  k.cut(
    k.rounded(k.solid([9.5, 8], [16.73, 12], [9.5, 16]), 0.4),
    k.solid([11, 10.3], [14, 12.1], [11, 13.8]),
  ),
];

export default draw;

// One decimal; each hole is written before its outline and left open.
export const writeOptions = {decimals: 1, open: 'holes', holesFirst: true} as const;
