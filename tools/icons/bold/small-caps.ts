import type {IconSource} from '../source';
import {Pen} from '../geometry';
import {cutBack} from './motifs/operators';

const STEM = 2.75;

/** A capital T: crossbar with its ends hooked down, stem, and a foot bar across it. */
function tee(left: number, right: number, top: number, foot: number) {
  const mid = (left + right) / 2;
  const h = STEM / 2;
  const hook = top + 3.2;
  const footHalf = (right - left) / 4;
  return new Pen([left + h, hook])
    .corners(1.5)
    .lineTo(
      [left + h, top + h],
      [right - h, top + h],
      [right - h, hook],
      [right - h, top + h],
      [mid, top + h],
      [mid, foot - h],
      [mid - footHalf, foot - h],
      [mid + footHalf, foot - h],
    )
    .stroke(STEM);
}

// A large and a small capital T side by side on one baseline.
const draw: IconSource = () => {
  const large = tee(0.4, 16.2, 0.6, 23.4);
  const small = tee(10.6, 23.6, 7, 23.4);
  return [large, cutBack(small, large)];
};

export default draw;
