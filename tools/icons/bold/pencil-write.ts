import {box, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import {solidPencil} from './motifs/pencil';
import type {IconSource} from '../source';

// A pencil writing on a page, pointing into it from the page's top right corner.
const draw: IconSource = () => {
  const pencil = solidPencil([9.5, 15.25], 13.5, 4.25, 2.5);
  const both = union(pencil.body, pencil.cap);
  return [apart(box(0, 1, 20.5, 23, 2.5), [both], 1.25), both];
};

export default inBox(draw);
