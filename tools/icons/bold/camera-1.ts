import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack} from './motifs/operators';

// A camera with a raised top: the lens disc in a ring, a small window and a top button.
const LENS = [12, 13.5] as const;

const draw: IconSource = () => {
  const ring = cut(disc(LENS, 5.5), disc(LENS, 4));
  const body = cut(
    union(box(0.5, 5.5, 23, 17, 2.5), box(6.5, 2, 11, 5, 1.5), box(2.5, 3, 3, 3.5, 1)),
    box(18, 8, 3, 2, 0.75),
  );
  return [{circle: LENS, r: 3}, ring, cutBack(body, disc(LENS, 5.5), 1)];
};

export default draw;
