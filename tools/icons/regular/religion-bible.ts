/*
 * Draws an upright book with a cross on it, both strokes of the cross centred on x = 12.263.
 */
import {line, union} from '../geometry';
import {uprightBook} from '../motifs/podium';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  uprightBook(2.51, 22.01, 3.75, 0.75, 0.75),
  union(line([12.263, 6], [12.263, 13.5]), line([10.013, 8.25], [14.513, 8.25])),
];

export default draw;
