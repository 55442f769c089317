import {Pen, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import {solidPencil} from './motifs/pencil';
import type {IconSource} from '../source';

// A pencil writing in a wide line box whose top border it passes through.
const draw: IconSource = () => {
  const pencil = solidPencil([8.25, 17.25], 13.5, 4.25, 2.5);
  const frame = new Pen([6, 12.9])
    .corners(1.5)
    .lineTo([1.25, 12.9], [1.25, 20.9], [22.75, 20.9], [22.75, 12.9], [19, 12.9])
    .stroke(2.5);
  return [apart(frame, [union(pencil.body, pencil.cap)], 1), union(pencil.body, pencil.cap)];
};

export default inBox(draw);
