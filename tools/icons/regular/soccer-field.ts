import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A football pitch from above: the frame, the halfway line, the centre circle and both boxes.
const box = (edge: number, inner: number) =>
  new k.Pen([edge, 8.25])
    .corners(1.5)
    .lineTo([inner, 8.25], [inner, 15.75], [edge, 15.75])
    .stroke();
const draw: IconSource = () => [
  k.union(
    k.cut(k.box(0, 3, 24, 18, 1.75), k.box(1.5, 4.5, 21, 15, 0.25)),
    k.box(11.25, 4, 1.5, 16),
    k.ring([12, 12], 3),
    box(1, 5.25),
    box(23, 18.75),
  ),
];

export default draw;
