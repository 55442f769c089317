import type {IconSource} from '../source';
import {cut, disc, Pen, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

/** The person glyph: a stem from the top of the circle splitting into two legs. */
const glyph = (x: number) =>
  union(
    bar(1.5, [x, 5.4], [x, 12]),
    new Pen([x, 12]).arcTo([x - 3.2, 15.4], [x - 5.2, 17.2]).stroke(1.5),
    new Pen([x, 12]).arcTo([x + 3.2, 15.4], [x + 5.2, 17.2]).stroke(1.5),
  );

// Two overlapping discs side by side, the right one parted from the left by a gap, each with
// the person glyph cut out.
const draw: IconSource = () => {
  const left = cut(disc([7, 12], 7), glyph(7));
  const right = cut(disc([17, 12], 7), glyph(17));
  return [left, cutBack(right, disc([7, 12], 7))];
};

export default draw;
