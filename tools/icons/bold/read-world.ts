import {box, cut, thickLine} from '../geometry';
import {apart, inBox} from './motifs/solids';
import {globe} from './motifs/globe';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A globe, a document with three text lines in front of it.
const draw: IconSource = () => {
  const page = box(12, 10.5, 12, 13.5, 1.75);
  const doc = cut(
    page,
    thickLine(1.5, [17.5, 14.25], [20.5, 14.25]),
    thickLine(1.5, [15.25, 17.25], [20.5, 17.25]),
    thickLine(1.5, [15.25, 20.25], [20.5, 20.25]),
  );
  return [doc, apart(globe([10.5, 10.5], 10.5), [page], 1.25)];
};

export default tidied(inBox(draw));
