import {box, cut, Pen, thickLine, union} from '../geometry';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A studio microphone: grille slots cut in the capsule, held in a U cradle on a stand.
const draw: IconSource = () => {
  const cradle = union(
    new Pen([4.5, 8.25])
      .lineTo([4.5, 10.5])
      .arcTo([12, 18], [19.5, 10.5])
      .lineTo([19.5, 8.25])
      .stroke(2.25),
    thickLine(2.25, [12, 18], [12, 22.75]),
    thickLine(2.25, [8.5, 22.75], [15.5, 22.75]),
  );
  const capsule = cut(
    box(7, 0.25, 10, 14.5, 4.5),
    thickLine(1.25, [6, 5.25], [10.25, 5.25]),
    thickLine(1.25, [6, 8.25], [10.25, 8.25]),
    thickLine(1.25, [13.75, 5.25], [18, 5.25]),
    thickLine(1.25, [13.75, 8.25], [18, 8.25]),
  );
  return [cradle, capsule];
};

export default inBox(draw);
