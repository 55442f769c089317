import type {IconSource} from '../source';
import {cut, disc} from '../geometry';

// Foodspotting's round mark: a solid ring on the box edges round a disc with a bite taken
// out at its upper right.
const draw: IconSource = () => [
  cut(disc([12, 12], 12), disc([12, 12], 9.75)),
  cut(disc([12, 12], 8.25), disc([16.4, 7.6], 4.4)),
];

export default draw;
