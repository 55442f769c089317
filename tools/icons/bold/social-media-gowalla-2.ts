import {box, cut, disc, oval, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// Gowalla's fat G, solid: a round letter with a wide counter whose mouth opens to the right
// above the flat top of its bar, the top curling over the mouth into a ball terminal.
const draw: IconSource = () => {
  const letter = cut(
    oval([12, 12.2], 9, 11.6),
    oval([12.25, 14.25], 4, 5.25),
    box(12.25, 7.25, 12, 3.5),
  );
  return [roundOff(union(letter, disc([18.25, 6.5], 2.25)), 0.5)];
};

export default draw;
