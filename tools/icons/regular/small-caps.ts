import * as k from '../motifs/kit';
import type {IconSource} from '../source';

// A large and a small capital T on one baseline, crossbars hooked down at their ends.
const tee = (left: number, right: number, top: number, stem: number, foot: [number, number]) =>
  k.union(
    new k.Pen([left, top + 2.25])
      .corners(2.25)
      .lineTo([left, top], [right, top], [right, top + 2.25])
      .stroke(),
    k.line([stem, top], [stem, 22.5]),
    k.line([foot[0], 22.5], [foot[1], 22.5]),
  );
const draw: IconSource = () => [
  tee(0.75, 15.75, 1.5, 8.25, [5.25, 11.25]),
  tee(11.25, 23.25, 7.5, 17.25, [14.219, 20.219]),
];

export default draw;
