import {globe, suitcase} from './motifs/luggage';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';

// A large globe with a small suitcase in front of it at the lower right.
const draw: IconSource = () => {
  const bag = suitcase(13.4, 13.4, 10, 9.8);
  return [cutBack(globe([10.4, 10.4], 10), bag, 1.2), bag];
};

export default draw;
