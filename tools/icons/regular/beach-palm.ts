/*
 * Draws a leaning palm on a mound of sand.
 */
import {arc, bow, line, type P, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The trunk and all four fronds meet here. Fronds to the left take a negative bend and those to
  // the right a positive one, so they arch symmetrically.
  const crown: P = [11.25, 6.75];
  return [
    union(
      arc([12, 23.25], 4.5, 180, 360),
      line([0.75, 23.25], [23.25, 23.25]),
      bow([13.125, 18.75], crown, 1.5),
      bow(crown, [1.5, 13.5], -3.75),
      bow(crown, [3, 3.75], -1.5),
      bow(crown, [22.5, 13.5], 3.75),
      bow(crown, [20.25, 3.75], 1.5),
    ),
  ];
};

export default draw;
