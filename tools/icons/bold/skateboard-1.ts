import {disc, type P, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {heavier} from './motifs/operators';

// A skateboard tilted on the diagonal: the deck with tail and nose bent, two wheels under it.
const wheels: P[] = [
  [10.75, 20.75],
  [20.75, 10.75],
];
const draw: IconSource = () => {
  const deck = bar(3, [1.5, 19.5], [4.5, 19.5], [19.5, 4.5], [19.5, 1.5]);
  const w = wheels.map(c => disc(c, 2.75));
  return [union(apart(deck, w, 1), ...w)];
};

export default heavier(inBox(draw), 0.1);
