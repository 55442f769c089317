import type {IconSource} from '../source';
import {box, cut, disc, union} from '../geometry';
import {cutBack} from './motifs/operators';

// A serif capital L standing before a ring that it interrupts.
const draw: IconSource = () => {
  const letter = union(
    box(3.4, 2, 4.2, 20, 0.5),
    box(1.6, 2, 7.4, 2, 0.5),
    box(3.4, 18.6, 12.4, 3.4, 0.5),
  );
  const ring = cut(disc([13, 12], 10.6), disc([13, 12], 8.2));
  return [letter, cutBack(ring, letter, 1.2)];
};

export default draw;
