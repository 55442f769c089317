import {box, cut, disc, intersect, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// The letters i and n of the network's mark: the stem and dot of the i, the n with its arch.
const draw: IconSource = () => {
  const n = union(
    box(8, 8, 5, 15.5, 1),
    cut(
      union(intersect(disc([17.5, 14.5], 6.5), box(8, 8, 16, 7)), box(18.75, 14, 5.25, 9.5, 1)),
      union(intersect(disc([16.25, 15.25], 2.5), box(13, 12.75, 5.5, 3)), box(13.75, 15, 5, 9)),
    ),
  );
  return [
    {rect: {y: 8, width: 6.25, height: 15.5, r: 1}},
    {ellipse: [3.125, 3.75], rx: 3.125, ry: 3},
    n,
  ];
};

export default inBox(draw);
