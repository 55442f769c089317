// The upright closed book: a solid cover over the page block, which is parted from it by a gap
// and rounds off at the spine.
import {box, cut, type Item} from '../../geometry';

/** The cover from x `left` to `right`, down from the top edge to y 18.75; corner radius r. */
export function cover(left: number, right: number, r = 2.25): Item {
  return box(left, 0, right - left, 18.75, r);
}

/** The page block under the cover: a band round at the spine with the pages' edge cut in. */
export function pageBlock(left: number, right: number): Item {
  return cut(
    box(left, 19.75, right - left, 4.25, 2.125),
    box(left + 3, 21.375, right - left - 2, 1, 0.5),
  );
}
