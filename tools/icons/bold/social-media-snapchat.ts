import type {IconSource} from '../source';
import {fromPathData} from '../geometry';

// The ghost, solid: a round-domed head, a small bump on each side, the sides flaring into a
// lobe at each lower corner and a wavy hem dipping to the bottom centre.
const draw: IconSource = () => [
  fromPathData(
    'M12 0.3 C16.6 0.3 18.6 3.6 18.4 8.6 C19.6 8.2 21 8.6 20.6 9.8 C20.2 10.8 18.6 11 18.4 12 C18.6 14.4 21 16 23.6 16.8 C23.4 18.2 21.4 18.4 20.2 18.8 C19.6 20 19.4 21 18 20.8 C15.6 20.6 14.6 22 12 24 C9.4 22 8.4 20.6 6 20.8 C4.6 21 4.4 20 3.8 18.8 C2.6 18.4 0.6 18.2 0.4 16.8 C3 16 5.4 14.4 5.6 12 C5.4 11 3.8 10.8 3.4 9.8 C3 8.6 4.4 8.2 5.6 8.6 C5.4 3.6 7.4 0.3 12 0.3 z',
  ),
];

export default draw;
