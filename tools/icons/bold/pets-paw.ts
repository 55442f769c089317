import {box, disc, oval, solid, union} from '../geometry';
import {inBox, turned} from './motifs/solids';
import type {IconSource} from '../source';

// A paw print: two upright outer toes, two tilted inner toes and the bell-shaped pad.
const draw: IconSource = () => [
  {ellipse: [3, 12], rx: 2.75, ry: 4},
  union(
    turned(oval([8.25, 4.75], 2.75, 4), -10, [8.25, 4.75]),
    turned(oval([15.75, 4.75], 2.75, 4), 10, [15.75, 4.75]),
  ),
  {ellipse: [21, 11.25], rx: 2.75, ry: 4},
  union(
    disc([12, 15], 4.5),
    solid([7.5, 15], [16.5, 15], [18.75, 21], [5.25, 21]),
    box(5.25, 18, 13.5, 6, 2.5),
  ),
];

export default inBox(draw);
