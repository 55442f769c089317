import {union} from '../geometry';
import {bust} from './motifs/people';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// The bust alone: head and shoulders.
const draw: IconSource = () => {
  const {head, shoulders} = bust();
  return [union(head, shoulders)];
};

export default inBox(draw);
