import {box, cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// A house with a pitched roof and a chimney, the door and a window cut out, a ground line
// below.
const draw: IconSource = () => {
  const roof = roundOff(solid([12, 1], [23.5, 10.5], [0.5, 10.5]), 0.75);
  const chimney = box(16.5, 2, 3, 6, 0.5);
  const walls = cut(box(3, 10, 18, 10.5, 0.5), box(6, 13, 4, 7.5, 1), box(13, 13, 5, 4, 0.75));
  const ground = box(0.5, 21.5, 23, 2, 1);
  return [union(roof, cutBack(chimney, roof, 0), walls, ground)];
};

export default draw;
