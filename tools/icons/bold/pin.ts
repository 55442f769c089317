import {type P, thickLine, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import {onAxis} from './motifs/pencil';
import type {IconSource} from '../source';

// A push pin at 45 degrees: the head block, the waist, the wide base and the needle.
const draw: IconSource = () => {
  const a: P = [0.75, 23.25];
  const at = (ahead: number, side = 0) => onAxis(a, ahead, side);
  return [
    union(
      blob(
        [
          at(11.25, -6),
          at(13.25, -6),
          at(15.5, -2.25),
          at(20.5, -2.25),
          at(21.25, -4.75),
          at(26.25, -4.75),
          at(26.25, 4.75),
          at(21.25, 4.75),
          at(20.5, 2.25),
          at(15.5, 2.25),
          at(13.25, 6),
          at(11.25, 6),
        ],
        0.75,
      ),
      thickLine(1.75, at(0.2), at(11)),
    ),
  ];
};

export default inBox(draw);
