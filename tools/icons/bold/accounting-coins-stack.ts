import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';

// Two stacks of coins seen from the side, each coin a rounded band: a tall stack behind at the
// left, a shorter one in front at the right that cuts it back.
const coins = (left: number, right: number, count: number) =>
  union(
    ...Array.from({length: count}, (_, i) => box(left, 20.5 - i * 3.5, right - left, 2.5, 1.25)),
  );

const draw: IconSource = () => {
  const front = coins(10, 23, 4);
  return [union(cutBack(coins(1, 14, 6), front, 1), front)];
};

export default draw;
