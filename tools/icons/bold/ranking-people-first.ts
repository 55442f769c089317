import {cut, disc, thickLine, union} from '../geometry';
import {apart, shoulders, inBox} from './motifs/solids';
import {podium} from './motifs/podium';
import type {IconSource} from '../source';

// A podium with three people: the winner on the middle step, the others behind the side steps.
const draw: IconSource = () => {
  const steps = podium(11, 17, 17, 24);
  const sides = union(
    disc([20, 10.25], 2.5),
    shoulders(4, 13.75, 4, 16),
    shoulders(20, 13.75, 4, 16),
  );
  return [
    {circle: [12, 3.25], r: 2.75},
    shoulders(12, 6.75, 4.5, 10),
    {circle: [4, 10.25], r: 2.5},
    apart(sides, [steps], 1),
    cut(steps, thickLine(1.25, [10.75, 15], [12.25, 13.75], [12.25, 20.5])),
  ];
};

export default inBox(draw);
