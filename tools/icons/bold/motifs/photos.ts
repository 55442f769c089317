// The photo stack: an instant photo in front at the top left, a second one turned behind it
// showing at the lower right.
import paper from 'paper';

import {box, cut, type Item} from '../../geometry';
import {apart} from './solids';

/** The front photo, its picture window cut out above the wide bottom margin. */
export function frontPhoto(
  height: number,
  bar: number,
): {photo: Item; outline: Item; picture: Item} {
  const window = box(1.75, 1.75, 13, bar - 1.75, 0.5);
  const outline = box(0, 0, 16.5, height, 1.75);
  // What the picture shows keeps a gap from the frame.
  const picture = box(2.75, 2.75, 11, bar - 3.75, 0.25);
  return {photo: cut(outline, window), outline, picture};
}

/** The photo behind, turned and pushed into the lower right corner, cut back from the front. */
export function backPhoto(front: Item): Item {
  const back = box(0, 0, 16.5, 19.5, 1.75);
  back.rotate(18.4);
  const b = back.bounds;
  back.translate(new paper.Point(24 - b.right, 24 - b.bottom));
  return apart(back, [front], 1.25);
}
