import type {IconSource} from '../source';
import {cut, disc, Pen, union} from '../geometry';
import {cutBack} from './motifs/operators';
import {bar} from './motifs/limbs';

const W = 2.25;

// A symmetric figure like a written character, in heavy lines: a crossbar with two short
// uprights, a cup under it on a stem, an arch across the stem's foot, two sloping lines.
const draw: IconSource = () => {
  const top = union(
    bar(W, [1.75, 5.5], [22.25, 5.5]),
    bar(W, [8, 1.2], [8, 5.5]),
    bar(W, [16, 1.2], [16, 5.5]),
  );
  const cup = cut(disc([12, 7], 4.6), disc([12, 7], 2.4), disc([12, 2.4], 4.8));
  const lower = union(
    bar(W, [12, 11.4], [12, 22.8]),
    new Pen([6, 22.8]).lineTo([6, 19]).arcTo([12, 15.8], [18, 19]).lineTo([18, 22.8]).stroke(W),
  );
  return [
    top,
    union(cutBack(cup, top), lower),
    union(bar(W, [17.6, 11.4], [21, 14.8]), bar(W, [6.4, 11.4], [3, 14.8])),
  ];
};

export default draw;
