import type {IconSource} from '../source';
import {box, disc, union} from '../geometry';
import {cutBack, tidied} from './motifs/operators';
import {bar} from './motifs/limbs';

// An arcade joystick: a ball-topped stick, and a two-tier base with a small button at the left.
const draw: IconSource = () => {
  const base = union(
    box(1, 18.4, 22, 5, 1.4),
    box(6, 14.6, 14, 4.6, 1.4),
    box(2.6, 15.6, 3, 2.2, 0.8),
  );
  const stick = union(disc([13, 4.8], 4.2), bar(2.4, [13, 8], [13, 13.2]));
  return [stick, cutBack(base, stick)];
};

export default tidied(draw);
