import type {IconSource} from '../source';
import {cut, disc} from '../geometry';

// Two concentric circles made solid: a disc filling the box with a ring cut out of it.
const draw: IconSource = () => [
  cut(disc([12, 12], 12), cut(disc([12, 12], 9), disc([12, 12], 7.4))),
];

export default draw;
