import type {IconSource} from '../source';
import {cut, oval, Pen, solid, union} from '../geometry';
import {cutBack} from './motifs/operators';

// Formspring's mark, solid: an oval speech bubble with a pointed tail at the lower right and
// a bowl cut into it under its top edge, two arcs of further bubbles stacked above it.
const draw: IconSource = () => {
  const bubble = cut(
    union(oval([11.5, 16], 9.9, 7.2), solid([16, 20], [21.2, 23.6], [20.4, 16])),
    new Pen([3.6, 13.4]).arcTo([11.5, 18.6], [19.4, 13.4]).stroke(1.25),
  );
  const arcs = union(
    new Pen([6.4, 7.2]).arcTo([13.5, 4.4], [21, 8.4]).stroke(2.25),
    new Pen([10.6, 2.6]).arcTo([15.2, 1.2], [20, 2.8]).stroke(2),
  );
  return [cutBack(arcs, bubble), bubble];
};

export default draw;
