import {box, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {holes, roundOff} from './motifs/operators';
import {bowl, handles, solidStar} from './motifs/shapes';

// A two-handled cup: a deep U-shaped bowl with a star cut out, on a flared stem and foot.
const draw: IconSource = () => {
  const cup = union(bowl(12, 0.5, 15, 7.5, {u: true}), handles(12, 7.5, 5, 4, 1.75));
  const stand = union(
    roundOff(solid([10.75, 14], [13.25, 14], [14.5, 20.5], [9.5, 20.5]), 0.3),
    box(5.5, 20.5, 13, 3, 1.25),
  );
  return [union(holes(cup, solidStar([12, 7.25], 4.25, {round: 0.3})), stand)];
};

export default draw;
