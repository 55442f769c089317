/*
 * Draws a headband arching over two tilted ear cups.
 */
import {frame, Pen} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Offsets of half the width and height centre the cup on [x, 18.4], so turning it there leaves it
 * in place.
 */
const cup = (x: number, turn: number) => {
  const item = frame(x - 1.875, 18.4 - 4.125, 3.75, 8.25);
  item.rotate(turn, [x, 18.4] as never);
  return item;
};

const draw: IconSource = () => [
  new Pen([4, 23.25])
    .curveTo([1.9, 20.5], [0.75, 16], [0.75, 12])
    .arcAround([12, 12], 180)
    .curveTo([23.25, 16], [22.1, 20.5], [20.1, 23.2])
    .stroke(),
  inOrder(cup(6.9, -23), cup(17.1, 23)),
];

export default draw;
