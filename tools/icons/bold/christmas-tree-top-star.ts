import {cut, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';
import {rays, solidStar} from './motifs/shapes';

// A star with a star-shaped hole on the tip of a tree, five short rays above and beside it.
const STAR = [12, 10] as const;

const draw: IconSource = () => {
  const star = cut(solidStar(STAR, 6.5, {round: 0.5}), solidStar(STAR, 2.5));
  const tree = roundOff(solid([12, 12], [20.5, 23.5], [3.5, 23.5]), 1);
  const shine = rays(
    STAR,
    7.75,
    [
      [-90, 2],
      [-150, 2.5],
      [-30, 2.5],
      [180, 3],
      [0, 3],
    ],
    2,
  );
  return [union(star, cutBack(tree, star, 1), shine)];
};

export default draw;
