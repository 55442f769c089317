import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, holes} from './motifs/operators';
import {bowl, handles, solidStar} from './motifs/shapes';

// A two-handled cup: a tapering bowl with a star cut out, a short stem and a domed foot.
const draw: IconSource = () => {
  const cup = union(bowl(12, 0.5, 14, 8, {footHalf: 2.5}), handles(12, 7.25, 4.5, 4, 1.75));
  const stem = box(11, 13, 2, 5, 0);
  const foot = union(cut(disc([12, 23], 6), box(0, 22.5, 24, 10)), box(5.5, 21.5, 13, 2, 1));
  return [
    union(
      holes(cup, solidStar([12, 6], 4, {round: 0.3})),
      cutBack(union(stem, foot), cup, 0),
      foot,
    ),
  ];
};

export default draw;
