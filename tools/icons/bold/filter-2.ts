import {cut, solid} from '../geometry';
import type {IconSource} from '../source';
import {groove, roundOff} from './motifs/operators';

// A funnel: a wide triangle narrowing into a stem with a slanted end, a highlight slot at its
// upper left.
const draw: IconSource = () => [
  cut(
    roundOff(solid([0.5, 1], [23.5, 1], [14.5, 11.5], [14.5, 20.5], [9.5, 23.5], [9.5, 11.5]), 1),
    groove(
      [
        [5.5, 3.5],
        [8.75, 7],
      ],
      1.25,
    ),
  ),
];

export default draw;
