/*
 * Draws a cat's head with eyes, nose and whiskers.
 */
import {disc, line, loop, solid, union} from '../geometry';
import {outline} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The ears overlap the disc and merge with it before outline runs, so one line goes round the
  // whole head with no edges where they join.
  const head = union(
    disc([12, 13.5], 9.75),
    solid([2.25, 0.75], [11.25, 5.25], [3, 10.5]),
    solid([21.75, 0.75], [12.75, 5.25], [21, 10.5]),
  );
  return [
    outline(head),
    union(
      disc([8.25, 12]),
      disc([15.75, 12]),
      loop([10.875, 15.75], [13.125, 15.75], [12, 16.875]),
      line([0.75, 15], [6, 16.5]),
      line([0.75, 19.5], [6, 18]),
      line([23.25, 15], [18, 16.5]),
      line([23.25, 19.5], [18, 18]),
    ),
  ];
};

export default draw;
