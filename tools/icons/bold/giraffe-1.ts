import {cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {limb} from './motifs/figures';
import {roundOff} from './motifs/operators';

// A giraffe's head and neck facing right, two knobbed horns, the eye and three spots cut out.
const draw: IconSource = () => {
  const head = roundOff(
    solid([7, 5.5], [12, 4.5], [21.5, 8], [22, 11], [14, 11.5], [12, 23.5], [5, 23.5], [6.5, 11]),
    1.25,
  );
  const horns = union(
    limb(1.5, [8.5, 4.75], [8, 2]),
    disc([8, 1.75], 1.25),
    limb(1.5, [11.25, 4.25], [11.5, 1.75]),
    disc([11.75, 1.5], 1.25),
  );
  return [
    cut(
      union(head, horns),
      disc([12.5, 7.5], 0.9),
      disc([9, 14], 1.25),
      disc([10.5, 18.5], 1.1),
      disc([8, 20.5], 0.9),
    ),
  ];
};

export default draw;
