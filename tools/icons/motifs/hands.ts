// Hands of the f-re drawings: the thumbs-up fist and the pair of open hands.
import {type Item, type P, union} from '../geometry';
import {stroke} from './lines';
import {moved} from './order';

/** The thumbs-up hand, 12 by 12 (x 6 to 18), its top edge at `top`. */
export function thumbsUp(top: number): Item {
  const hand = stroke(
    [
      [6.75, 5.25],
      [6.75, 11.25],
      [8.5, 11.25],
      [10.5, 11],
      [12.5, 11.25],
      [14.5, 11],
      [16, 10.7],
      [16.9, 9.8],
      [17.25, 8.4],
      [17.25, 6.6],
      [16.8, 5.1],
      [15.5, 4.5],
      [13.25, 4.5],
      [13, 3],
      [12.5, 1.5],
      [11.6, 0.8],
      [10.7, 1.3],
      [10.4, 2.6],
      [9.9, 4],
      [8.9, 5],
    ],
    true,
  );
  return moved(hand, 0, top);
}

// The left open hand, rising from the bottom edge: a finger loop on the outer side, the back
// of the hand down to the wrist, the palm over a small bump to the second wrist end, and the
// inner leg's short end inside.
const LEFT_HAND: P[] = [
  [3.75, 23.25],
  [1.6, 19.5],
  [0.75, 16.5],
  [0.75, 12.85],
  [1.2, 11.75],
  [2.25, 11.35],
  [3.3, 11.75],
  [3.75, 12.85],
  [3.75, 15],
  [5.1, 14.2],
  [6.4, 14.3],
  [7.3, 15.3],
  [7.6, 17],
  [8.25, 19.5],
  [8.25, 23.25],
];

const LEFT_END: P[] = [
  [3.75, 15],
  [4.4, 17.3],
  [5.25, 19.6],
];

const mirrored = (points: readonly P[]) => points.map(([x, y]): P => [24 - x, y]);

/** The open hands, left then right, rising from the bottom edge, palms toward the middle. */
export function openHands(): [Item, Item] {
  const hand = (outline: readonly P[], end: readonly P[]) => union(stroke(outline), stroke(end));
  return [hand(LEFT_HAND, LEFT_END), hand(mirrored(LEFT_HAND), mirrored(LEFT_END))];
}
