import {cut, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {roundOff} from './motifs/operators';

// A cat-like head: pointed ears, a wide face cut out, two upright oval eyes in it, the right
// eye first.
const draw: IconSource = () => {
  const head = roundOff(
    union(
      oval([12, 13.5], 11.25, 9.5),
      solid([2, 10], [2.5, 0.75], [9.5, 5]),
      solid([22, 10], [21.5, 0.75], [14.5, 5]),
    ),
    1,
  );
  return [
    cut(head, oval([12, 14.5], 8.75, 6.5)),
    {ellipse: [15.25, 14.5], rx: 1.75, ry: 2.5},
    {ellipse: [8.75, 14.5], rx: 1.75, ry: 2.5},
  ];
};

export default draw;
