import {box, cut} from '../geometry';
import type {IconSource} from '../source';
import {groove} from './motifs/operators';

// A landscape board with a rising zigzag graph line cut out.
const draw: IconSource = () => [
  cut(
    box(0.5, 3, 23, 18, 2.5),
    groove(
      [
        [4, 16.5],
        [8.5, 11],
        [12, 14],
        [16, 8.5],
        [20, 6.5],
      ],
      1.5,
    ),
  ),
];

export default draw;
