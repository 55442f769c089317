import {thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {HEAD_R, tidied} from './motifs/operators';
import type {IconSource} from '../source';

// A pool player bent low over the table for a shot, the cue along under the arm.
const draw: IconSource = () => {
  const cue = thickLine(1.5, [2.25, 14.5], [22.5, 16.25]);
  const back = union(
    bar(3.5, [9, 8.75], [15, 11]),
    bar(2.75, [9, 8.75], [5.5, 10.25], [3.5, 12.75]),
    bar(2.5, [12.5, 9.75], [17, 11], [19.25, 13.5]),
  );
  const legs = union(
    bar(2.75, [14.5, 12], [10.5, 18], [9.5, 22.5]),
    bar(2.75, [15, 12], [16.5, 18.5], [16.5, 22.5]),
  );
  return [
    {circle: [12.75, 4], r: HEAD_R},
    apart(legs, [cue, back], 0.9),
    union(apart(back, [cue], 0.9), cue),
  ];
};

export default tidied(inBox(draw));
