import {box, cut, disc, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {cutBack, holes} from './motifs/operators';
import {polar} from '../pen';

// The Android robot: a domed head with antennae and eye holes, a body and the arms, and a
// six-petal gear set into its lower right, the robot cut back round it.
const draw: IconSource = () => {
  const head = cut(disc([10, 9], 7), box(0, 9, 24, 24));
  const antennae = union(limb(1.25, [6, 2], [7.25, 4]), limb(1.25, [14, 2], [12.75, 4]));
  const robot = holes(
    union(
      cutBack(head, antennae, 0.75),
      antennae,
      box(3, 10, 14, 9, 1.5),
      box(6, 18, 2.5, 5, 1.25),
      box(11.5, 18, 2.5, 5, 1.25),
      box(0, 10, 2, 7.5, 1),
      box(18, 10, 2, 7.5, 1),
    ),
    disc([7.25, 6.25], 1),
    disc([12.75, 6.25], 1),
  );
  const gearCentre = [18, 18] as const;
  const gear = cut(
    union(
      disc(gearCentre, 4),
      ...[0, 60, 120, 180, 240, 300].map(a => disc(polar(gearCentre, 4, a), 1.6)),
    ),
    disc(gearCentre, 1.6),
  );
  return [cutBack(robot, gear, 1), gear];
};

export default draw;
