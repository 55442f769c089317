import type {IconSource} from '../source';
import {box, cut} from '../geometry';

// A block lower-case m filling the width: a top bar and three legs parted by two slots.
const draw: IconSource = () => [
  cut(box(0.6, 2.45, 22.8, 19.1, 0.75), box(7.6, 9.8, 2.4, 12, 0.5), box(14, 9.8, 2.4, 12, 0.5)),
];

export default draw;
