/*
 * Opens a folded map at the upper left and sets a location pin with a dot in its head at the lower
 * right.
 */
import {disc, line, loop, Pen, polar, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The head and the tip must share x 18.75: the distance between them is taken from their y
  // values alone, 23.25 - 15.82 = 7.43.
  const head: [number, number] = [18.75, 15.82];
  // The pin: the head's circle and the two lines from its point that touch it.
  const tip: [number, number] = [18.75, 23.25];
  const reach = Math.acos(4.5 / (tip[1] - head[1]));
  const side = 90 - (reach * 180) / Math.PI;
  const pin = new Pen(tip)
    .lineTo(polar(head, 4.5, 90 + side))
    .arcAround(head, 360 - 2 * side)
    .close()
    .stroke();
  // The map's right edge stops at y 9 and its fold at 8.25, above the pin's head, whose top is at
  // 15.82 - 4.5 = 11.32.
  return [
    union(
      loop([0.75, 0.75], [8.25, 2.25], [8.25, 20.05], [0.75, 18.55]),
      line([8.25, 2.25], [15.75, 0.75], [23.25, 2.25], [23.25, 9]),
      line([15.75, 0.75], [15.75, 8.25]),
      line([8.25, 20.05], [11.7, 18.75]),
      disc(head),
    ),
    pin,
  ];
};

export default draw;
