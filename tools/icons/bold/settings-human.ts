/*
 * Builds the same cog outline twice, once to clear a hole in the head and once as the visible
 * wheel.
 */
import {cut, disc, polar, thickLine, union} from '../geometry';
import {apart, blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// A head in profile facing left with a cog-shaped hole, the cog set in it.
const hub: [number, number] = [12.75, 10];
/**
 * Teeth run from r - 1 to r + 1.25, here 3.25 to 5.5, so their inner ends overlap the disc and
 * leave no seam.
 */
function cog(r: number, tooth: number): ReturnType<typeof disc> {
  const teeth = [0, 60, 120, 180, 240, 300].map(a =>
    thickLine(tooth, polar(hub, r - 1, a - 90), polar(hub, r + 1.25, a - 90)),
  );
  return union(disc(hub, r), ...teeth);
}
const draw: IconSource = () => {
  const head = union(
    disc([12.5, 9.5], 9.25),
    blob(
      [
        [3.5, 9],
        [1, 14.25],
        [3.75, 14.5],
        [4.25, 18.5],
        [9.5, 19.5],
        [9.5, 23.25],
        [19, 23.25],
        [19.5, 16],
      ],
      0.75,
    ),
  );
  const wheel = cut(cog(4.25, 2.5), disc(hub, 1.75));
  // Both cog calls need equal arguments, or the gap turns uneven.
  return [apart(head, [cog(4.25, 2.5)], 1), wheel];
};

export default inBox(draw);
