import type {IconSource} from '../source';
import {cut, disc, fromPathData} from '../geometry';
import {grow} from '../motifs/lines';
import {bar} from './motifs/limbs';

// A clock face with its two hands cut out, inside a solid flame with three tongues rising
// above it, the flame cut back round the face.
const draw: IconSource = () => {
  const face = disc([12, 15], 7);
  const flame = fromPathData(
    'M12 23.8 C5.2 23.8 1.6 19.4 1.6 14.6 C1.6 10.6 3.6 8 5.4 6 C5.6 8 6.4 9.2 7.6 9.8 C7.4 6.2 9.6 2.6 12.8 0.6 C12.6 3.4 13.8 5.6 15.8 7.2 C16.6 5.6 16.8 4.2 16.6 2.6 C20 5.4 22.4 9.6 22.4 14.6 C22.4 19.4 18.8 23.8 12 23.8 z',
  );
  return [cut(flame, grow(face, 1)), cut(face, bar(1.6, [12, 10.6], [12, 15], [15.2, 17]))];
};

export default draw;
