import type {IconSource} from '../source';
import {spline, stroke} from '../motifs/lines';
import {clearOfHead, limbs} from './motifs/figures';
import {cutBack, headCircle} from './motifs/operators';

// A vaulter leaning back, head behind the shoulders and both arms raised to the top of a long
// pole that arches over to the right and down to the lower right corner.
const HEAD = [4, 7.25] as const;

const draw: IconSource = () => {
  const figure = clearOfHead(
    limbs(
      3,
      // Torso, then the two legs, one stepping forward, and the raised arms.
      [
        [7.5, 10.5],
        [8.5, 15.5],
      ],
      [
        [8.5, 15.5],
        [12.5, 18.5],
        [11, 22.5],
      ],
      [
        [8.5, 15.5],
        [5.5, 19.5],
        [6, 22.5],
      ],
      [
        [7.5, 10.5],
        [9, 6],
        [10.75, 2],
      ],
    ),
    HEAD,
  );
  const pole = stroke(
    spline([
      [12, 1.5],
      [17.5, 4.5],
      [21, 10],
      [22.5, 16],
      [22.75, 22.5],
    ]),
    false,
    2,
  );
  return [headCircle(HEAD), figure, cutBack(pole, figure, 1)];
};

export default draw;
