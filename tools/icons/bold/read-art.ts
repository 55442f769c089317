import {cut, disc, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import {cover, pageBlock} from './motifs/book';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// An art book: a palette shape cut out of the cover holding three paint dots, and a brush.
const dots = [
  [9, 10.5],
  [9.5, 6.5],
  [13, 5.5],
] as const;
const draw: IconSource = () => {
  const palette = cut(union(disc([10.25, 9.5], 5.5)), disc([14.5, 11.5], 2));
  const brush = union(
    thickLine(1.5, [13.75, 16], [17, 10.5]),
    blob(
      [
        [17, 9],
        [18.5, 5],
        [19.25, 6],
        [18.75, 10.25],
      ],
      0.9,
    ),
  );
  const face = apart(cover(2.25, 21.75), [palette, brush], 1);
  return [
    face,
    brush,
    ...dots.map(([x, y]) => ({circle: [x, y] as const, r: 1.25})),
    pageBlock(2.25, 21.75),
  ];
};

export default tidied(inBox(draw));
