/*
 * Draws the shared podium with three dots, at the left, right and middle.
 */
import {disc} from '../geometry';
import {podium} from '../motifs/podium';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  podium(18.75, 5.25, 9.75, 11.25),
  disc([4.5, 14.25]),
  {circle: [19.5, 15]},
  disc([12, 11.625]),
];

export default draw;
