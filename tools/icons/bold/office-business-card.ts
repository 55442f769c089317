import {box, cut, Pen, thickLine} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A business card with two text lines cut out, a paper clip hooked over its top border.
const draw: IconSource = () => {
  const clip = new Pen([3.75, 12])
    .lineTo([3.75, 3.25])
    .arcTo([6, 1], [8.25, 3.25])
    .lineTo([8.25, 11.5])
    .arcTo([6.75, 13], [5.25, 11.5])
    .lineTo([5.25, 8.5])
    .stroke(1.5);
  const card = cut(
    box(0, 5, 24, 17.75, 2),
    thickLine(1.75, [11.5, 12.25], [20.75, 12.25]),
    thickLine(1.75, [11.5, 16.75], [20.75, 16.75]),
  );
  return [clip, apart(card, [clip], 0.9)];
};

export default inBox(draw);
