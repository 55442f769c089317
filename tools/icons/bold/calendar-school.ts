import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {roundOff} from './motifs/operators';
import {calendar} from './motifs/shapes';

// A calendar with two rings and a graduation cap on its hollow page: the calendar, the cap's
// board, the cap's crown with its tassel.
const draw: IconSource = () => [
  calendar(),
  roundOff(solid([12, 11], [18, 13.75], [12, 16.5], [6, 13.75]), 0.4),
  union(
    roundOff(solid([8.5, 16.25], [12, 18], [15.5, 16.25], [15.5, 19], [12, 20], [8.5, 19]), 0.4),
    limb(1, [18, 15.25], [18, 17.5]),
    box(17.25, 17.5, 1.5, 1.5, 0.6),
  ),
];

export default draw;
