import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A symmetric figure like a character: crossbar, uprights, cup, stem and arch, and two strokes.
const draw: IconSource = () => [
  k.union(
    k.line([1.75, 5.5], [22.25, 5.5]),
    k.line([8, 5.5], [8, 0.75]),
    k.line([16, 5.5], [16, 0.75]),
    k.arc([12, 6.5], 4, 0, 180),
    k.line([8, 5.5], [8, 6.5]),
    k.line([16, 5.5], [16, 6.5]),
    k.line([12, 10.5], [12, 23.25]),
    k.stroke(k.ellipseArc([12, 23.25], 6, 7.5, 180, 360, 32)),
  ),
  k.union(k.line([17, 11], [21, 15]), k.line([7, 11], [3, 15])),
];

export default draw;

export const rootAttributes = k.OUTLINE_VERSION;
export const writeOptions = k.TWO_DECIMALS;
