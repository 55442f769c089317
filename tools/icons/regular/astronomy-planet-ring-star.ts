/*
 * Draws a planet with a tilted band and two small plus-shaped stars. The band and the mask that
 * cuts it share one centre and one tilt of -25 degrees, so change them together.
 */
import {cut, line, type P, plus, ring, rotate, union} from '../geometry';
import {behindPlanet, ellipsePoints} from '../motifs/space';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 12];
  const band = rotate(ellipsePoints(centre, 8.25, 3), centre, -25);
  return [
    union(
      ring(centre, 4.5),
      cut(line(...band), behindPlanet(centre, 5.25, -25)),
      plus([3, 3], 2.25),
      plus([21, 21], 2.25),
    ),
  ];
};

export default draw;
