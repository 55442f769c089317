import {Pen} from '../geometry';
import {apart, inBox} from './motifs/solids';
import {globe} from './motifs/globe';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A globe with a mouse pointer over its lower right quarter.
const draw: IconSource = () => {
  const pointer = new Pen([12.25, 12.25])
    .lineTo([15.3, 22], [17.2, 19.3], [21.5, 23.6], [23.6, 21.5], [19.3, 17.2], [22, 15.3])
    .close()
    .centreLine();
  return [apart(globe(), [pointer], 1.25), pointer];
};

export default tidied(inBox(draw));
