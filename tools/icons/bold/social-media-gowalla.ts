import {band, pin} from './motifs/gowalla';
import type {IconSource} from '../source';
import {cut, disc} from '../geometry';

// Gowalla's pin: a solid map pin with a round opening, a ring and a centre dot inside it.
const draw: IconSource = () => {
  const c = [12, 9.1] as const;
  return [cut(pin(c, 9.1, 24), disc(c, 7)), band(c, 5.75, 3.75), {circle: c, r: 2.5}];
};

export default draw;
