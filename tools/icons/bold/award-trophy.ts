import {box, cut, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, slot} from './motifs/operators';
import {bowl} from './motifs/shapes';

// A handleless flared cup with a slanted highlight slit, above a block and a wider bar.
const draw: IconSource = () => {
  const cup = cut(
    union(bowl(12, 0.5, 11.5, 9, {footHalf: 2.5}), box(10.75, 11, 2.5, 4, 0)),
    slot([8, 3], [9.75, 8], 1.25),
  );
  const block = box(7, 15.5, 10, 4.5, 1);
  const bar = box(3.5, 21, 17, 2.75, 1.25);
  return [union(cutBack(cup, block, 1), block, bar)];
};

export default draw;
