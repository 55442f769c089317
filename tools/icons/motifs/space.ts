// Planets: points round a ring band and the part of it hidden behind the planet.
import {cut, disc, type Item, type P, rotate, solid} from '../geometry';

export function ellipsePoints([cx, cy]: P, rx: number, ry: number, steps = 48): P[] {
  const points: P[] = [];
  for (let i = 0; i <= steps; i++) {
    const a = (i / steps) * 2 * Math.PI;
    points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return points;
}

/** The part of a ring band hidden behind the planet: its far half inside the planet. */
export function behindPlanet(centre: P, r: number, tilt: number): Item {
  const far = rotate(
    [
      [centre[0] - r, centre[1]],
      [centre[0] - r, centre[1] - r],
      [centre[0] + r, centre[1] - r],
      [centre[0] + r, centre[1]],
    ],
    centre,
    tilt,
  );
  return cut(disc(centre, r - 0.75), cut(disc(centre, r * 2), solid(...far)));
}
