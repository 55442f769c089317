import {cut, disc} from '../geometry';
import {podium} from './motifs/podium';
import {inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A winners' podium with a dot cut out of each step.
const draw: IconSource = () => [
  cut(
    podium(5.25, 9.75, 11.25, 18.75),
    disc([4.25, 14.25], 1.5),
    disc([12, 11.625], 1.5),
    disc([19.75, 15], 1.5),
  ),
];

export default inBox(draw);
