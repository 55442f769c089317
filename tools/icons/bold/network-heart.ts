import {apart, inBox} from './motifs/solids';
import {globe} from './motifs/globe';
import {heart} from './motifs/heart';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A globe with a heart over its lower right quarter.
const draw: IconSource = () => {
  const shape = heart(11, 11.75, 24, 24);
  return [shape, apart(globe(), [shape], 1.1)];
};

export default tidied(inBox(draw));
