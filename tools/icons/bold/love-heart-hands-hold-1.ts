import {union} from '../geometry';
import type {IconSource} from '../source';
import {heart} from './motifs/heart';
import {cutBack, turned} from './motifs/operators';
import {blob, inBox} from './motifs/solids';

// A small heart passed between two flat hands: the upper cuff against the right edge and its
// hand, palm down; the lower cuff against the left edge (no x) and its hand, palm up, with the
// heart floating between them. One hand is the other turned by a half turn about the centre.
const CUFF = {width: 3, height: 6.5, r: 0.75};

const draw: IconSource = () => {
  const lower = blob(
    [
      [4.75, 18.25],
      [7, 18.25],
      [8.75, 16.75],
      [10.5, 17],
      [10.25, 18.5],
      [14.25, 18.75],
      [15.5, 20.25],
      [14.5, 22.5],
      [4.75, 22.75],
    ],
    0.75,
  );
  const upper = turned(lower, 180, [12, 12]);
  const small = cutBack(heart(7.5, 9, 16.5, 16.5, 0.75), union(lower, upper), 1);
  return [
    {rect: {x: 24 - CUFF.width, y: 0.5, ...CUFF}},
    upper,
    {rect: {y: 24 - 0.5 - CUFF.height, ...CUFF}},
    union(lower, small),
  ];
};

export default inBox(draw);
