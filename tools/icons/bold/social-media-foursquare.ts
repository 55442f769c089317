import type {IconSource} from '../source';
import {disc, solid, union} from '../geometry';
import {cutBack, roundOff} from './motifs/operators';
import {fitBox} from './motifs/fit';

// Foursquare's check-in mark, solid: a check whose long arm widens to the top right corner,
// a ball at the left, a chevron band under the check, each parted from the others.
const draw: IconSource = () => {
  const ball = disc([5, 11.6], 4.2);
  const check = roundOff(
    solid([8.4, 7.4], [12, 6.4], [13, 12.2], [24, 0], [24, 8.2], [11.2, 18.2]),
    0.5,
  );
  const chevron = roundOff(
    solid([4, 17.6], [12, 22.4], [19.6, 14.6], [21.2, 16.2], [12, 23.8], [3, 19]),
    0.5,
  );
  return [fitBox(union(ball, cutBack(check, ball), cutBack(chevron, union(ball, check))))];
};

export default draw;
