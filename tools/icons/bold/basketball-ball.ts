import {box, cut, disc, intersect, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';

// A basketball divided into segments by curved seam gaps: a vertical and a horizontal seam
// and two side curves.
const C = [12, 12] as const;

const draw: IconSource = () => {
  const ball = disc(C, 11.5);
  const seams = union(
    limb(1.25, [12, 0], [12, 24]),
    limb(1.25, [0, 12], [24, 12]),
    cut(disc([-4, 12], 13.5), disc([-4, 12], 12.25)),
    cut(disc([28, 12], 13.5), disc([28, 12], 12.25)),
  );
  const pieces = cut(ball, intersect(seams, disc(C, 12)));
  // Two paths: the left half of the ball and the right half.
  return [intersect(pieces, box(0, 0, 12, 24)), cut(pieces, box(0, 0, 12, 24))];
};

export default draw;
