import {disc} from '../geometry';
import type {IconSource} from '../source';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack} from './motifs/operators';

// A golfer mid-swing: the club raised above the head, the arms stretched to the right, the
// legs apart: the club, the head, the body.
const HEAD = [9, 6] as const;

const draw: IconSource = () => {
  const body = clearOfHead(
    limbs(
      2.75,
      [
        [9.5, 10],
        [10.5, 15.5],
      ],
      [
        [10.5, 15.5],
        [6.5, 22.5],
      ],
      [
        [10.5, 15.5],
        [14.5, 22.5],
      ],
      [
        [10, 10.5],
        [15.5, 9.5],
      ],
    ),
    HEAD,
  );
  const club = limb(1.5, [16.5, 9], [21.5, 0.75]);
  return [cutBack(cutBack(club, body, 0.75), disc(HEAD, 2.5), 1), {circle: HEAD, r: 2.5}, body];
};

export default draw;
