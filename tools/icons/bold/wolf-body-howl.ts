import type {IconSource} from '../source';
import {fromPathData} from '../geometry';

// A wolf sitting in profile, solid, its muzzle raised to howl at the upper right and its tail
// curled round at the lower left; the eye cut out.
const draw: IconSource = () => [
  fromPathData(
    'M15.4 1 L16.6 3.4 L19.6 1.6 L20.6 2.6 L23.4 3.2 L21 5.4 L18.8 6.8 C18.4 9 17.8 10.6 17.8 12.6 C18.8 15.4 19.6 18.8 19.4 21.6 L21 22.4 L21 23.4 L10.4 23.4 C6.2 23.4 2.4 22.4 1.2 20 C0.4 17.8 2 16 3.8 17 C2.8 18.6 4.4 20.4 8 20.6 C9 16.4 10.6 12.6 12.4 9.4 C13.4 7.4 14.4 5.6 14.4 3.6 z M17.2 3.8 A0.8 0.8 0 1 0 17.21 3.8 z',
  ),
];

export default draw;
