/*
 * Draws an eight-spoked wheel as one filled shape.
 */
import {cut, disc, type P, polar, thickLine, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 12];
  // Four bars through the centre give eight spokes; their ends at radius 11 stay hidden inside the
  // rim.
  const spokes = union(
    ...[0, 45, 90, 135].map(a => thickLine(1.5, polar(centre, 11, a), polar(centre, 11, a + 180))),
  );
  // The inner cut leaves the wedges between the spokes; taking those from the larger disc leaves a
  // rim 1.5 wide, from 9.75 to 11.25, joined to the spokes.
  return [cut(disc(centre, 11.25), cut(disc(centre, 9.75), spokes))];
};

export default draw;
