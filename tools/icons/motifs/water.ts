// Water as a wavy line, and other small pieces of the later drawings.
import {type Item, type P} from '../geometry';
import {stroke} from './lines';

/** A wavy centre line along y from x0 to x1: `waves` crests of height `amplitude`. */
export function wave(y: number, x0: number, x1: number, waves = 3, amplitude = 0.9): Item {
  const points: P[] = [];
  const steps = waves * 12;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    points.push([x0 + (x1 - x0) * t, y - amplitude * Math.sin(t * waves * 2 * Math.PI)]);
  }
  return stroke(points);
}

/** Points round a heart, its top notch and bottom point at the given centre line, `size` wide. */
export function heartPoints([cx, cy]: P, size: number): P[] {
  const points: P[] = [];
  const s = size / 32;
  for (let i = 0; i < 64; i++) {
    const t = (i / 64) * 2 * Math.PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    points.push([cx + x * s, cy + (y + 2.5) * s]);
  }
  return points;
}

/** A heart drawn as a closed line. */
export const heart = (centre: P, size: number): Item => stroke(heartPoints(centre, size), true);
