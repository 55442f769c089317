import {globe, suitcase} from './motifs/luggage';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';

// A large suitcase with a small globe over its lower right corner.
const draw: IconSource = () => {
  const world = globe([18.2, 18.2], 5.6, 0.9);
  return [cutBack(suitcase(0.8, 4.4, 17.6, 18.8), world, 1.2), world];
};

export default draw;
