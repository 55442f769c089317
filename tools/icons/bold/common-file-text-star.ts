import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, tidied} from './motifs/operators';
import {fileOutline, solidStar} from './motifs/shapes';

// Two text lines; a file outline with its cut top-right corner, broken at the lower left where
// a five-pointed star stands in front of it; the star.
const draw: IconSource = () => {
  const star = solidStar([7.5, 16.5], 6.5, {round: 0.5});
  const text = union(box(6.5, 5, 7, 1.75, 0.875), box(12, 9.5, 6, 1.75, 0.875));
  return [
    cutBack(text, star, 1),
    cutBack(fileOutline(2.5, 0.5, 21.5, 23.5, {corner: 6}), star, 1.25),
    star,
  ];
};

export default tidied(draw);
