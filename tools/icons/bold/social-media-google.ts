import {gLetter} from './motifs/google';
import type {IconSource} from '../source';
import {cut, polar, union} from '../geometry';
import {bar} from './motifs/limbs';

// Google's later G, solid, parted into its four colour segments by three narrow radial gaps.
const draw: IconSource = () => {
  const c = [12, 12] as const;
  const gaps = union(...[215, 140, 50].map(a => bar(1, polar(c, 4, a), polar(c, 13, a))));
  return [cut(gLetter(c, 12, 6.4, 5.6), gaps)];
};

export default draw;
