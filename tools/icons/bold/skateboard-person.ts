import {thickLine, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {HEAD_R, heavier} from './motifs/operators';
import type {IconSource} from '../source';

// A skateboarder pushing off to the right: arms spread level, the rear foot on the ground, the
// front foot on the board.
const draw: IconSource = () => {
  const deck = thickLine(1.75, [8.5, 19.5], [22.25, 19.5]);
  const body = union(
    bar(3, [3.25, 9.25], [22, 9.25]),
    bar(3.5, [15, 9.25], [12.5, 13.5]),
    bar(3, [12.5, 13.5], [3, 21.5]),
    bar(3, [12.5, 13.5], [16, 16], [14.75, 17.75]),
  );
  return [
    {circle: [16.25, 4], r: HEAD_R},
    apart(body, [deck], 0.9),
    deck,
    {circle: [10.75, 22.25], r: 1.75},
    {circle: [19.5, 22.25], r: 1.75},
  ];
};

export default heavier(inBox(draw), 0.1);
