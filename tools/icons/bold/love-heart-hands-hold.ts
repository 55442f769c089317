import type {IconSource} from '../source';
import {hangingHand, pairOf} from './motifs/hands';
import {heart} from './motifs/heart';
import {cutBack} from './motifs/operators';
import {inBox} from './motifs/solids';

// Two hands hanging from the top edge grip a large heart at its upper sides: the hands, then
// the heart cut back from them.
const draw: IconSource = () => {
  const hands = pairOf(hangingHand());
  return [hands, cutBack(heart(3.5, 9.75, 20.5, 23.75, 0.9), hands, 1)];
};

export default inBox(draw);
