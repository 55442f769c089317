import {disc} from '../geometry';
import type {IconSource} from '../source';
import {inBox} from './motifs/solids';
import {clearOfHead, limb, limbs} from './motifs/figures';
import {cutBack} from './motifs/operators';

// A golfer mid-swing: the club raised above the head, the arms stretched to the right, the
// legs apart: the club, the head, the body.
const HEAD = [8.75, 5.25] as const;

const draw: IconSource = () => {
  const body = clearOfHead(
    limbs(
      3.75,
      [
        [9.5, 10],
        [10.5, 15.5],
      ],
      [
        [10.5, 15.5],
        [6, 22.25],
      ],
      [
        [10.5, 15.5],
        [15, 22.25],
      ],
      [
        [10, 10.5],
        [16, 9.25],
      ],
    ),
    HEAD,
  );
  const club = limb(2.75, [17, 8.5], [21.5, 1.75]);
  return [cutBack(cutBack(club, body, 0.75), disc(HEAD, 2.5), 1), {circle: HEAD, r: 2.5}, body];
};

export default inBox(draw);
