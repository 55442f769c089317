import {disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, roundOff} from './motifs/operators';

// A ballet dress: the flared tutu with a scalloped hem, then the fitted bodice above it.
const draw: IconSource = () => {
  const tutu = union(
    roundOff(solid([8.5, 12], [15.5, 12], [23, 20.5], [1, 20.5]), 0.75),
    ...[2.5, 7.25, 12, 16.75, 21.5].map(x => disc([x, 19.5], 2.4)),
  );
  const bodice = roundOff(
    solid(
      [8, 0.5],
      [10, 0.5],
      [10.75, 4],
      [13.25, 4],
      [14, 0.5],
      [16, 0.5],
      [15, 6],
      [15.5, 10.5],
      [8.5, 10.5],
      [9, 6],
    ),
    0.6,
  );
  return [cutBack(tutu, bodice, 1), bodice];
};

export default draw;
