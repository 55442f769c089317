import type {IconSource} from '../source';
import {box, union} from '../geometry';
import {cutBack} from './motifs/operators';

/** A round-topped column body. */
const body = (x: number, w: number, top: number, bottom: number) =>
  box(x, top, w, bottom - top, w / 2);

// Three people of rising size in a staggered row, each body in front of the one to its left,
// parted from it by a gap; heads as discs above.
const draw: IconSource = () => {
  const large = body(12.75, 10.5, 9.5, 24);
  const middle = cutBack(body(6.5, 7.5, 9.5, 20), large);
  const small = cutBack(body(0.75, 5.5, 9.5, 15.25), union(middle, large));
  return [
    union(small, middle, large),
    {circle: [3.5, 5.4], r: 2.4},
    {circle: [10.25, 4.9], r: 3},
    {circle: [18, 4.3], r: 3.9},
  ];
};

export default draw;
