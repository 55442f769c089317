import {cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {inset, roundOff} from './motifs/operators';

// A book standing half open: two hollow covers meeting at the spine, a chevron above them.
const cover = (side: number) => {
  const shape = roundOff(
    solid([12, 23], [12, 10], [12 + side * 10.5, 6.5], [12 + side * 10.5, 19.5]),
    0.75,
  );
  return cut(shape, inset(shape, 2));
};

const draw: IconSource = () => [
  cover(-1).unite(cover(1), {insert: false}),
  limb(2, [7.5, 5], [12, 1.25], [16.5, 5]),
];

export default draw;
