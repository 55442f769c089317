/*
 * Draws a medal on two converging ribbon lines joined by a bar, with rays round its lower half.
 */
import {cut, disc, line, type P, polar, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 14.25];
  // Angles turn clockwise because y grows downwards: the ray at 90 runs straight down, from 21.375
  // to 23.25.
  const ray = (angle: number) => line(polar(centre, 7.125, angle), polar(centre, 9, angle));
  return [
    disc(centre),
    union(
      ring(centre, 4.5),
      cut(
        union(line([4.5, 0.75], [9.75, 9.75]), line([19.5, 0.75], [14.25, 9.75])),
        disc(centre, 5.25),
      ),
    ),
    union(line([6.75, 4.5], [17.25, 4.5]), ray(180), ray(0), ray(135), ray(45), ray(90)),
  ];
};

export default draw;
