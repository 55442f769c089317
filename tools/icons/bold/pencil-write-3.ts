import {box, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import {solidPencil} from './motifs/pencil';
import type {IconSource} from '../source';

// A pencil writing in a wide, low box: the box a solid panel, cut back round the pencil that
// comes down into it from the upper right.
const draw: IconSource = () => {
  const pencil = solidPencil([8.25, 17.25], 13.5, 4.25, 2.5);
  const both = union(pencil.body, pencil.cap);
  return [apart(box(0, 11.75, 24, 10.5, 2.25), [both], 1.25), both];
};

export default inBox(draw);
