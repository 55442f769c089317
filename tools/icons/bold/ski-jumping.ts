import {Pen} from '../geometry';
import {bar} from './motifs/limbs';
import {apart, inBox} from './motifs/solids';
import {union} from '../geometry';
import type {IconSource} from '../source';

// A ski jumper in flight leaning far forward over one long ski whose tip curls up.
const draw: IconSource = () => {
  const ski = new Pen([1.75, 23])
    .lineTo([20, 17.75])
    .arcTo([21.5, 16.75], [21.75, 15])
    .stroke(1.75);
  const body = union(
    bar(3.25, [12.5, 7.5], [6.25, 11.25], [4, 18.25]),
    bar(2.25, [10, 9.5], [6, 16]),
  );
  return [{circle: [16.75, 4.25], r: 2.75}, union(apart(body, [ski], 1), ski)];
};

export default inBox(draw);
