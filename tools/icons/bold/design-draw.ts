import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, heavier, roundOff} from './motifs/operators';

// A spiral-bound sketchbook outline, open at the right, and a pen drawing a curl and a looping
// line.
const draw: IconSource = () => {
  const book = cut(box(0.5, 3, 17, 20.5, 2), box(2.5, 5, 17, 16.5, 0.75));
  const rings = union(...[5, 9, 13].map(x => box(x, 0.5, 1.75, 4.5, 0.875)));
  const pen = roundOff(solid([21, 1.5], [23.5, 4], [14.5, 13], [11.5, 14.5], [13, 11.5]), 0.4);
  const curl = union(limb(1.5, [5, 18], [7, 14.5], [9.5, 16], [8, 18], [10.5, 18.5], [12.5, 16.5]));
  return [union(cutBack(book, rings, 0.75), rings), union(pen, cutBack(curl, pen, 0.75))];
};

export default heavier(draw, 0.15);
