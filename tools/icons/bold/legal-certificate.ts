import {box, union} from '../geometry';
import type {IconSource} from '../source';
import {cutBack, rim, tidied} from './motifs/operators';
import {solidStar} from './motifs/shapes';
import {inBox} from './motifs/solids';

// A six-pointed star seal in front of the lower left of a paper scroll: the sheet an even
// outline between two rolls, one across the top and one across the bottom, each with its
// hollow end.
const draw: IconSource = () => {
  const star = solidStar([6.25, 16.5], 6, {points: 6, round: 0.5});
  const roll = (y: number) => rim(box(5.5, y, 18, 4, 2), 1.5);
  const sheet = rim(box(7.5, 2, 13.5, 20, 0.75), 2);
  const lines = union(box(10.75, 7.5, 7, 1.5, 0.75), box(10.75, 11, 7, 1.5, 0.75));
  const scroll = union(
    roll(0.5),
    roll(19.5),
    sheet.intersect(box(5, 4, 19, 15.9), {insert: false}),
    lines,
  );
  return [star, cutBack(scroll, star, 1)];
};

export default tidied(inBox(draw));
