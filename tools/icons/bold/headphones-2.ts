import {box, cut, disc} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff, turned} from './motifs/operators';

// Over-ear headphones: the ear cup at the left, the headband arc, the ear cup at the right.
const draw: IconSource = () => {
  const cup = (x: number, angle: number) =>
    turned(roundOff(box(x - 2.75, 13, 5.5, 10, 2.5), 0.1), angle, [x, 18]);
  const left = cup(4.5, 12);
  const right = cup(19.5, -12);
  const band = cut(cut(disc([12, 13], 11.25), disc([12, 13], 9)), box(0, 13, 24, 12));
  return [left, cutBack(cutBack(band, left, 1), right, 1), right];
};

export default draw;
