import {union} from '../geometry';
import {polar} from '../pen';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, mirrored} from './motifs/operators';
import {solidStar} from './motifs/shapes';

// An upright star in an open wreath of two sprigs, each of four chevron leaves nested up a
// curve round the star, no stand; a short bar under it.
const STAR = [12, 9.5] as const;

// The left sprig: four chevrons nested along an arc round the star, each pointing up it.
const sprig = () =>
  union(
    ...[210, 180, 150, 122].map(angle => {
      const tip = polar([12, 10], 9.25, angle);
      const back = (turn: number) => polar(tip, 2.25, angle - 90 + turn);
      return limb(2, back(-45), tip, back(45));
    }),
  );

const draw: IconSource = () => {
  const star = solidStar(STAR, 6.5, {round: 0.5});
  const left = cutBack(sprig(), star, 1);
  return [star, left, mirrored(left), limb(1.75, [10.5, 23], [13.5, 23])];
};

export default draw;
