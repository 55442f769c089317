import {cut, disc, type P, ring, strokePoints} from '../geometry';
import {blob, inBox} from './motifs/solids';
import {onAxis} from './motifs/pencil';
import type {IconSource} from '../source';

// A label tag lying diagonally, the letters SEO cut out along it, a grommet in its eyelet.
// Letters are laid out with u along the tag (down to the right) and v up across it.
const at = ([u, v]: P): P => onAxis([12.5, 12.5], v, u);
const stroke = (points: P[]) => strokePoints(points.map(at), false, 1);
const draw: IconSource = () => {
  const tag = blob(
    [
      [1.25, 1.25],
      [10.5, 1.25],
      [22.75, 13.5],
      [13.5, 22.75],
      [1.25, 10.5],
    ],
    1.25,
  );
  const letters = [
    stroke([
      [-3.5, 1.75],
      [-6, 1.75],
      [-6, 0],
      [-3.5, 0],
      [-3.5, -1.75],
      [-6, -1.75],
    ]),
    stroke([
      [1, 1.75],
      [-1.5, 1.75],
      [-1.5, -1.75],
      [1, -1.75],
    ]),
    stroke([
      [-1.5, 0],
      [0.5, 0],
    ]),
    ring(at([4.25, 0]), 1.25, 1),
  ];
  return [cut(tag, disc([5.25, 5.25], 2.25), ...letters), disc([5.25, 5.25], 1.25)];
};

export default inBox(draw);
