import type {IconSource} from '../source';
import {cut, disc, oval, Pen, union} from '../geometry';
import {cutBack} from './motifs/operators';

// Reddit's alien head, solid: a wide oval face with round ears parted from it, the antenna
// rising to a ball, the eyes and the smile cut out.
const draw: IconSource = () => {
  const face = oval([12, 15.4], 9.6, 7);
  const ears = union(disc([3.1, 11.6], 2.9), disc([20.9, 11.6], 2.9));
  const antenna = union(
    new Pen([12, 8.4]).lineTo([13.4, 2.6]).lineTo([17, 3.6]).stroke(1.5),
    disc([19.6, 4.4], 2.5),
  );
  const smile = new Pen([8.2, 18.4]).arcTo([12, 20], [15.8, 18.4]).stroke(1.3);
  return [
    union(
      cut(face, disc([8.2, 14], 1.8), disc([15.8, 14], 1.8), smile),
      cutBack(ears, face),
      cut(antenna, face),
    ),
  ];
};

export default draw;
