import {cut, disc, Pen, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A parrot perched in profile: head and body with a wing line and an eye cut out; the hooked
// beak and the two legs as a piece of their own.
const draw: IconSource = () => {
  const beak = blob(
    [
      [21, 5],
      [22.75, 5.5],
      [23.25, 8],
      [22.75, 10],
      [21, 8.25],
    ],
    0.75,
  );
  const legs = union(
    thickLine(1.75, [14.25, 19.5], [14.25, 23]),
    thickLine(1.75, [16, 19], [17.25, 23]),
  );
  const bird = union(
    disc([16.25, 6.25], 5.75),
    blob(
      [
        [11.5, 6],
        [17.5, 11],
        [18, 15.5],
        [15.75, 19],
        [11.5, 21],
        [1, 23],
        [6, 15.5],
        [9.5, 9],
      ],
      0.75,
    ),
  );
  const wing = new Pen([3.5, 21]).arcTo([9.5, 15.5], [13.5, 12.75]).stroke(1);
  return [cut(apart(bird, [beak, legs], 1), wing, disc([16.9, 4.875], 1.25)), union(beak, legs)];
};

export default tidied(inBox(draw));
