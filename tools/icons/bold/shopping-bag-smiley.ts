import {cut, disc, Pen, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A shopping bag with its handle, a round face cut out of it holding two eyes and a smile.
const draw: IconSource = () => {
  const handle = new Pen([8.25, 6])
    .lineTo([8.25, 4.5])
    .arcTo([12, 0.75], [15.75, 4.5])
    .lineTo([15.75, 6])
    .stroke(1.75);
  const bag = cut(
    blob(
      [
        [5.5, 7.5],
        [18.5, 7.5],
        [22.5, 23],
        [1.5, 23],
      ],
      1,
    ),
    disc([12, 15.25], 6),
  );
  const smile = new Pen([9.5, 16.25]).arcTo([12, 18.75], [14.5, 16.25]).stroke(1.5);
  return [
    union(apart(handle, [bag], 1), bag),
    {circle: [9.75, 13.5], r: 1.25},
    {circle: [14.25, 13.5], r: 1.25},
    smile,
  ];
};

export default inBox(draw);
