import {box, Pen, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, blob, inBox} from './motifs/solids';
import {HEAD_R, tidied} from './motifs/operators';
import type {IconSource} from '../source';

// An ice skater crouched facing right: the figure, the front boot, the head, and the skates (the
// rear one slanting at the lower left with its boot, the front blade along the bottom).
const front = {x: 13.75, y: 18.75, width: 5, height: 2.75, r: 1};
const draw: IconSource = () => {
  const figure = union(
    bar(3.5, [6.75, 9], [16.75, 9]),
    bar(3.25, [8.5, 10], [6.75, 14.5]),
    bar(3.25, [16.75, 9], [18.25, 13], [16.5, 17.25]),
  );
  const rearBoot = blob(
    [
      [5, 16.5],
      [7.75, 17.5],
      [6.75, 19.75],
      [4, 18.5],
    ],
    0.75,
  );
  const skates = union(
    rearBoot,
    apart(new Pen([2, 18.75]).lineTo([9.5, 23]).stroke(1.5), [rearBoot], 0.9),
    new Pen([12.75, 23.25]).lineTo([20, 23.25]).arcTo([21.25, 22.75], [21.75, 21.5]).stroke(1.5),
  );
  return [
    apart(figure, [rearBoot, box(front.x, front.y, front.width, front.height, front.r)], 1),
    {rect: front},
    {circle: [19.25, 3.75], r: HEAD_R},
    skates,
  ];
};

export default tidied(inBox(draw));
