import type {IconSource} from '../source';
import {fromPathData} from '../geometry';
import {roundOff} from './motifs/operators';

// The letters V and K run together in one heavy solid shape.
const draw: IconSource = () => [
  roundOff(
    fromPathData(
      'M0 4.8 L4.6 4.8 L8.2 13.6 L9 4.8 L13 4.8 L13 10.6 L18.4 4.8 L24 4.8 L17.6 11.4 L23.4 19.2 L18 19.2 L13 12.8 L13 19.2 L7.6 19.2 z',
    ),
    0.6,
  ),
];

export default draw;
