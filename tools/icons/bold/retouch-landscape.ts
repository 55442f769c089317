import {box, cut, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A landscape photo with a magic wand over its open top right corner: sun and mountain in the
// photo's window.
const draw: IconSource = () => {
  const wand = union(
    thickLine(2, [16, 5.75], [23, 12.75]),
    thickLine(1.25, [14.75, 1], [14.75, 2.5]),
    thickLine(1.25, [10.75, 5], [12.25, 5]),
    thickLine(1.25, [11.75, 1.75], [12.75, 2.75]),
    thickLine(1.25, [11.75, 8.25], [12.75, 7.25]),
    thickLine(1.25, [18.25, 2.75], [17.25, 1.75]),
  );
  const window = box(2, 7.75, 15.5, 13.75, 0.5);
  // The frame's top right corner is left open for the wand.
  const frame = apart(cut(box(0, 5.75, 19.5, 18, 2), window, box(10.5, 0, 13.5, 12)), [wand], 1.25);
  const mountain = blob(
    [
      [4, 20.25],
      [9.75, 14],
      [15.5, 20.25],
    ],
    0.5,
  );
  return [wand, frame, {circle: [5.25, 10.75], r: 1.5}, mountain];
};

export default inBox(draw);
