import {cut, line, type P, ring, rotate, union} from '../geometry';
import {behindPlanet, ellipsePoints} from '../motifs/space';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const centre: P = [12, 12];
  const band = rotate(ellipsePoints(centre, 11.25, 3.5), centre, -25);
  return [
    union(ring(centre, 7.5), cut(line(...band), behindPlanet(centre, 8.25, -25))),
    // The crater sits on the planet's open upper face, clear of the band in front.
    ring([9.75, 9], 1.5),
  ];
};

export default draw;
