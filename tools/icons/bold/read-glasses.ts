import {box, cut, thickLine} from '../geometry';
import {roundGlasses} from './motifs/glasses';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// Round glasses above a closed book lying flat, its page edges cut in at the right.
const draw: IconSource = () => [
  roundGlasses(6),
  cut(
    box(0.75, 12, 22.5, 10.5, 2.5),
    thickLine(1, [4.5, 15.5], [24, 15.5]),
    thickLine(1, [4.5, 19], [24, 19]),
  ),
];

export default inBox(draw);
