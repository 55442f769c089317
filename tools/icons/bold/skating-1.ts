import {box, Pen, union} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {HEAD_R} from './motifs/operators';
import type {IconSource} from '../source';

// An ice skater racing to the right, crouched, the arm swung back: two boots, and the blades
// under them, the rear one upright behind its lifted boot.
const rear = {x: 3, y: 14.25, width: 3, height: 4.5, r: 1};
const front = {x: 13.5, y: 18.75, width: 5, height: 2.75, r: 1};
const draw: IconSource = () => {
  const figure = union(
    bar(3.5, [7.75, 8.25], [16.5, 8.25]),
    bar(3.75, [16.5, 8.5], [13.25, 14]),
    bar(3.25, [13.25, 14], [9, 16.5], [7.25, 16.5]),
    bar(3.25, [13.25, 14], [16.25, 15], [16, 17.25]),
  );
  const blades = union(
    new Pen([1.25, 12.25]).lineTo([1.25, 19.5]).arcTo([1.75, 20.5], [3.25, 21]).stroke(1.5),
    new Pen([11.75, 23.25]).lineTo([19, 23.25]).arcTo([20.25, 22.75], [20.75, 21.5]).stroke(1.5),
  );
  const boots = [rear, front].map(b => box(b.x, b.y, b.width, b.height, b.r));
  return [
    {circle: [20.5, 3.75], r: HEAD_R},
    apart(figure, boots, 1),
    {rect: rear},
    {rect: front},
    blades,
  ];
};

export default inBox(draw);
