import type {IconSource} from '../source';
import {box, cut, Pen} from '../geometry';

// A tool box with rounded corners, a band cut across its middle round a solid clasp, and an
// arched handle above.
const draw: IconSource = () => [
  cut(
    box(0.8, 7.4, 22.4, 15.4, 2.2),
    box(0.8, 13.2, 8.6, 1.2),
    box(14.6, 13.2, 8.6, 1.2),
    cut(box(8.4, 10.8, 7.2, 6, 1.6), box(9.6, 12, 4.8, 3.6, 0.6)),
  ),
  new Pen([6.4, 6.2])
    .lineTo([6.4, 4.4])
    .arcTo([12, 1.4], [17.6, 4.4])
    .lineTo([17.6, 6.2])
    .stroke(2.4),
];

export default draw;
