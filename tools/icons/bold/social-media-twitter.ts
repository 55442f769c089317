import type {IconSource} from '../source';
import {fromPathData} from '../geometry';

// The bird in flight facing right, solid: round head with a two-pointed beak, the back
// curving down to a round belly, three feather points for the wing, the tail at lower left.
const draw: IconSource = () => [
  fromPathData(
    'M16.6 2.3 C19 2.3 20.4 3.6 21 4.4 L23.8 3.4 L22.2 5.8 L24 5.6 L22.4 7 C22.4 16 15.4 21.6 8 21.6 C4.8 21.6 2.2 20.6 0.1 19.1 C3 19.4 5.4 18.6 7 17.2 C4.8 17 3.4 15.6 2.8 13.8 L5 13.6 C2.8 13 1.4 11.2 1.4 8.8 C2 9.2 2.8 9.4 3.6 9.4 C1.6 7.8 1.2 5.6 2 3.4 C4.6 6.6 8.4 8.6 12.4 8.8 C12 5.2 14 2.3 16.6 2.3 z',
  ),
];

export default draw;
