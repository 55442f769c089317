import {cut} from '../geometry';
import type {IconSource} from '../source';
import {groove, roundOff} from './motifs/operators';
import {bookmark} from './motifs/shapes';

// An upright bookmark ribbon with a V-notched end and a check mark cut out.
const draw: IconSource = () => [
  cut(
    roundOff(bookmark(12, 0.5, 23.5, 15, 5), 1),
    groove(
      [
        [7.5, 9.5],
        [10.75, 12.75],
        [16.5, 6.5],
      ],
      2,
    ),
  ),
];

export default draw;
