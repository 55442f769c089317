import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';
import {rays, solidStar} from './motifs/shapes';

// A star with a star-shaped hole on the tip of a tree, five short rays above and beside it.
const STAR = [12, 9.25] as const;

const draw: IconSource = () => {
  const star = cut(solidStar(STAR, 5.75, {round: 0.5}), solidStar(STAR, 2.5));
  const tree = roundOff(solid([12, 12], [22, 23.5], [2, 23.5]), 1);
  const shine = rays(
    STAR,
    6.75,
    [
      [-90, 1.75],
      [-150, 1.75],
      [-30, 1.75],
      [180, 2.5],
      [0, 2.5],
    ],
    1.5,
  );
  return [union(star, cutBack(tree, star, 1), shine)];
};

export default draw;
