/*
 * Draws a cricket bat and ball.
 */
import {line, loop, ring, rotate, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The handle's start is turned about the same pivot by the same 45 degrees, so it meets the
  // blade's end.
  const blade = rotate(
    [
      [11.25, 1.5],
      [15.75, 1.5],
      [15.75, 17.25],
      [11.25, 17.25],
    ],
    [13.5, 10.5],
    45,
  );
  return [
    union(
      loop(...blade),
      line(rotate([[13.5, 17.25]], [13.5, 10.5], 45)[0], [0.75, 23.25]),
      ring([5.25, 5.25], 3),
    ),
  ];
};

export default draw;
