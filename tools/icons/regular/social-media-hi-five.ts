import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// The letters h and i and the figure 5 in a slab-serif face, drawn in open lines.
const draw: IconSource = () => [
  k.union(
    k.line([0.75, 7.15], [2.2, 7.15], [2.2, 16.88]),
    k.line([0.75, 16.88], [3.65, 16.88]),
    new k.Pen([2.2, 13]).arcTo([4.85, 10.35], [7.5, 13]).lineTo([7.5, 16.88]).stroke(),
    k.line([6.25, 16.88], [8.5, 16.88]),
    k.line([10.75, 10.6], [12.25, 10.6], [12.25, 16.88]),
    k.line([11, 16.88], [13.75, 16.88]),
    k.line([12.25, 7.15], [12.25, 8.23]),
    k.line([22.5, 7.15], [16, 7.15], [16, 11]),
    new k.Pen([16, 11]).arcTo([22.4, 13.8], [16.3, 16.2]).stroke(),
  ),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
