import type {IconSource} from '../source';
import {cut, disc, polar, solid, union} from '../geometry';
import {inset} from './motifs/operators';

// A football: solid rim, middle pentagon and edge patches joined by seams; the white panels
// between them cut out.
const draw: IconSource = () => {
  const c = [12, 12] as const;
  const at = (r: number, a: number) => polar(c, r, a);
  const panels = [];
  for (let k = 0; k < 5; k++) {
    const a = -90 + 72 * k;
    const b = a + 72;
    panels.push(
      inset(
        solid(at(4.4, a), at(7.4, a), at(9.2, a + 24), at(9.2, b - 24), at(7.4, b), at(4.4, b)),
        0.6,
      ),
      inset(solid(at(9.2, a + 24), at(12.5, a + 18), at(12.5, b - 18), at(9.2, b - 24)), 0.6),
    );
  }
  return [cut(disc(c, 11.9), union(...panels), cut(disc(c, 13), disc(c, 10.7)))];
};

export default draw;
