import {Pen} from '../geometry';
import type {IconSource} from '../source';

// The funnel sits 0.05 low: its rim's top edge on y 0.05, its spout past the bottom edge.
const draw: IconSource = () => [
  new Pen([0.75, 0.8])
    .corners(1.5)
    .lineTo([23.25, 0.8])
    .curveTo([23.25, 6.5], [14.3, 7], [14.3, 12])
    .lineTo([14.3, 23.3], [9.7, 23.3], [9.7, 12])
    .curveTo([9.7, 7], [0.75, 6.5], [0.75, 0.8])
    .close()
    .stroke(),
];

export default draw;
