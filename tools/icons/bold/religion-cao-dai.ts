import {cut, disc, thickLine, union} from '../geometry';
import {Pen} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// The Divine Eye in a triangle: the almond eye with its iris cut out and the pupil within, the
// triangle shown by its apex and its base corners.
const draw: IconSource = () => {
  const eye = cut(
    new Pen([2.25, 13.5])
      .arcTo([12, 7.25], [21.75, 13.5])
      .arcTo([12, 19.75], [2.25, 13.5])
      .close()
      .centreLine(),
    disc([12, 13.5], 3.75),
  );
  const corners = union(
    thickLine(2, [8.5, 6], [12, 1], [15.5, 6]),
    thickLine(2, [2.5, 18.25], [1, 23], [23, 23], [21.5, 18.25]),
  );
  return [union(eye, corners), {circle: [12, 13.5], r: 2.75}];
};

export default inBox(draw);
