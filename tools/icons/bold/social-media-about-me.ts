/*
 * Strokes both letters at one width and merges them into a single shape.
 */
import type {IconSource} from '../source';
import {Pen, union} from '../geometry';
import {bar} from './motifs/limbs';

const W = 2.6;

// The word me in heavy lower-case letters on one baseline.
const draw: IconSource = () => {
  // Stems stand 4.9 apart, at x = 1.4, 6.3 and 11.2; each arch rises 2.45, half that, making a
  // half circle.
  const m = union(
    bar(W, [1.4, 7], [1.4, 17.6]),
    new Pen([1.4, 17.6])
      .lineTo([1.4, 11.4])
      .arcTo([3.85, 8.95], [6.3, 11.4])
      .lineTo([6.3, 17.6])
      .stroke(W),
    new Pen([6.3, 11.4]).arcTo([8.75, 8.95], [11.2, 11.4]).lineTo([11.2, 17.6]).stroke(W),
  );
  const e = new Pen([14.9, 12.4])
    .lineTo([22.4, 12.4])
    .arcTo([18.8, 8.3], [14.9, 12.4])
    .arcTo([16.2, 16], [20, 16.5])
    .lineTo([22.2, 15.4])
    .stroke(W);
  return [union(m, e)];
};

export default draw;
