import {arc, thickLine, union} from '../geometry';
import {Pen} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A right angle with its arc, and the dashed bisector to the upper right.
const draw: IconSource = () => {
  const legs = union(
    new Pen([1, 1]).corners(1.5).lineTo([1, 23], [23, 23]).stroke(2),
    arc([1, 23], 9.75, -90, 0, 2),
  );
  const dashes = union(
    thickLine(2, [6.75, 17.25], [10.5, 13.5]),
    thickLine(2, [13.5, 10.5], [17.25, 6.75]),
    thickLine(2, [20.25, 3.75], [22.5, 1.5]),
  );
  return [apart(legs, [dashes], 1), dashes];
};

export default inBox(draw);
