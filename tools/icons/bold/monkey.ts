/*
 * Cuts the face opening out of a solid block of fur, then sets the eyes and the muzzle into that
 * opening as separate pieces.
 */
import {box, cut, disc, solid, thickLine, union} from '../geometry';
import {apart, inBox} from './motifs/solids';
import type {IconSource} from '../source';
import {tidied} from './motifs/operators';

// A monkey's face: fur round a heart-shaped face, two eyes, the muzzle with nostrils and mouth.
const face = () =>
  union(
    disc([8.75, 8.25], 4.5),
    disc([15.25, 8.25], 4.5),
    solid([4.5, 9], [19.5, 9], [17, 14.5], [7, 14.5]),
    disc([12, 17], 6.25),
    box(7.5, 18, 9, 7),
  );
const draw: IconSource = () => {
  const fur = cut(box(0.75, 0, 22.5, 24, 6), grow(face()));
  // The room kept for an eye is 1.75 + 0.75 = 2.5 from its centre, more than the drawn radius of
  // 1.5, so a muzzle moved upwards is trimmed before it touches an eye.
  const muzzle = cut(
    apart(
      disc([12, 18.25], 5.25),
      [disc([9.375, 10.125], 1.75), disc([14.625, 10.125], 1.75)],
      0.75,
    ),
    disc([10.75, 15.25], 0.7),
    disc([13.25, 15.25], 0.7),
    thickLine(1, [8.5, 19], [12, 20.5], [15.5, 19]),
  );
  return [fur, {circle: [9.375, 10.125], r: 1.5}, {circle: [14.625, 10.125], r: 1.5}, muzzle];
};
/**
 * This const must be set before the export below hands draw to inBox, since draw calls it.
 */
const grow = (item: ReturnType<typeof face>) => item;

export default tidied(inBox(draw));
