/*
 * Merges the glasses and the two-page book into a single shape.
 */
import {cut, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import {roundGlasses} from './motifs/glasses';
import type {IconSource} from '../source';

// Round glasses above an open book whose pages slope down to the spine.
const draw: IconSource = () => {
  // The pages mirror each other about x = 12, with their inner edges at 11.25 and 12.75. The text
  // line is cut from the right page only.
  const book = cut(
    union(
      blob(
        [
          [2.25, 10],
          [11.25, 13],
          [11.25, 23.25],
          [2.25, 20.5],
        ],
        0.75,
      ),
      blob(
        [
          [12.75, 13],
          [21.75, 10],
          [21.75, 20.5],
          [12.75, 23.25],
        ],
        0.75,
      ),
    ),
    thickLine(1, [15.75, 16.25], [18.75, 15.25]),
  );
  return [union(roundGlasses(4.5), book)];
};

export default inBox(draw);
