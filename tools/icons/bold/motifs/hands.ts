// The open hand of the heart-holding pictures: a forearm from the top edge at the left, the
// fingers hanging down along the outside, the thumb reaching in towards the middle.
import paper from 'paper';

import {type Item} from '../../geometry';
import {gapAlong, mirrored} from './operators';
import {blob} from './solids';

/** The left hand, hanging from the top edge, its two finger groups parted by a slot. */
export function hangingHand(): Item {
  return gapAlong(
    blob(
      [
        [0.75, -2],
        [5.75, -2],
        [5.75, 4.5],
        [8.25, 8.25],
        [7.5, 9.5],
        [5.25, 8.5],
        [4.75, 15],
        [1.5, 15.75],
        [0.75, 12],
      ],
      0.75,
    ),
    [
      [2.9, 11.5],
      [2.9, 17],
    ],
    0.75,
  );
}

/** The left hand turned the other way up, rising from the bottom edge. */
export function risingHand(): Item {
  const hand = hangingHand().clone({insert: false});
  hand.scale(1, -1, new paper.Point(0, 12));
  return hand.reorient(true, true);
}

/** Both hands: the left one and its mirror image at the right. */
export const pairOf = (hand: Item): Item => hand.unite(mirrored(hand), {insert: false});
