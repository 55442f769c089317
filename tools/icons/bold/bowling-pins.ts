import {union} from '../geometry';
import type {IconSource} from '../source';
import {bowlingPin} from './motifs/shapes';

// Three bowling pins side by side, the middle one larger, each split at the neck.
const draw: IconSource = () => [
  union(
    bowlingPin(4, 23.5, 17, 2.9),
    bowlingPin(12, 23.5, 22.75, 3.6),
    bowlingPin(20, 23.5, 17, 2.9),
  ),
];

export default draw;
