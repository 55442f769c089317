import type {IconSource} from '../source';
import {box, cut, disc, oval, union} from '../geometry';
import {grow} from '../motifs/lines';

// A face in a round swim cap, the goggles cut out of it as an opening with the two lenses on
// their strap inside, a small open mouth below.
const draw: IconSource = () => {
  const goggles = union(
    oval([8, 12], 3.2, 2.4),
    oval([16, 12], 3.2, 2.4),
    box(1.2, 11.2, 21.6, 1.6, 0.8),
  );
  const face = cut(disc([12, 12], 11.4), grow(goggles, 1), oval([12, 18.4], 1.8, 1.2));
  return [face, goggles];
};

export default draw;
