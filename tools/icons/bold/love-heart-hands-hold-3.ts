import {union} from '../geometry';
import type {IconSource} from '../source';
import {pairOf, risingHand} from './motifs/hands';
import {heart} from './motifs/heart';
import {cutBack} from './motifs/operators';
import {inBox} from './motifs/solids';

// A large heart held up by two open hands rising from the lower corners, palms towards the
// middle; the heart keeps a gap from the hands.
const draw: IconSource = () => {
  const hands = pairOf(risingHand());
  return [union(hands, cutBack(heart(3.25, 0.5, 20.75, 15.5, 0.9), hands, 1))];
};

export default inBox(draw);
