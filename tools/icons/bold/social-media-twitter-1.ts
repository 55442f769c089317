import type {IconSource} from '../source';
import {fromPathData} from '../geometry';

// A rounded heavy lower-case t: round-topped stem, a crossbar with a round end, and a foot
// sweeping right from a large round corner.
const draw: IconSource = () => [
  fromPathData(
    'M3 3.75 A3.75 3.75 0 0 1 10.5 3.75 L10.5 5 L17.3 5 A3.75 3.75 0 0 1 17.3 12.5 L10.5 12.5 L10.5 14 A2.5 2.5 0 0 0 13 16.5 L17.3 16.5 A3.75 3.75 0 0 1 17.3 24 L11.8 24 A8.8 8.8 0 0 1 3 15.2 z',
  ),
];

export default draw;
