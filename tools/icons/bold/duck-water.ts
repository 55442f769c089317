import {cut, disc, oval, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, groove, roundOff} from './motifs/operators';

// A duck swimming to the right, its eye and wing line cut out; a wavy water line below.
const draw: IconSource = () => {
  const duck = cut(
    union(
      roundOff(union(oval([10, 14], 8.5, 4.5), solid([1.5, 14], [1, 8.5], [6, 11])), 0.75),
      disc([16.5, 6], 3.75),
      roundOff(solid([19, 5], [23.5, 6.5], [19.5, 8]), 0.4),
      solid([13.5, 7], [19, 7], [18, 11], [13, 11]),
    ),
    disc([17.25, 5.25], 0.9),
    groove(
      [
        [6, 13],
        [9.5, 16],
        [14.5, 14.5],
      ],
      1,
    ),
  );
  const water = groove(
    [
      [0.75, 22],
      [4.5, 20.5],
      [8.5, 22],
      [12, 20.5],
      [16, 22],
      [19.5, 20.5],
      [23.25, 22],
    ],
    1.5,
  );
  return [duck, cutBack(water, duck, 1)];
};

export default draw;
