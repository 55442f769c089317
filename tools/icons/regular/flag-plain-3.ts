/*
 * Draws a waving flag on a pole, both cloth edges following one wave.
 */
import {line, type P, union} from '../geometry';
import {stroke} from '../motifs/lines';
import type {IconSource} from '../source';

// The wave of the cloth's top and bottom edges: highest at the pole, lowest at x 16.5.
const wave = (x: number) => 1.5 * (1 - Math.cos((Math.PI * (x - 0.75)) / 15.75));

const draw: IconSource = () => {
  const top: P[] = [];
  const bottom: P[] = [];
  for (let i = 0; i <= 40; i++) {
    const x = 0.75 + (21 * i) / 40;
    top.push([x, 2.25 + wave(x)]);
    bottom.push([x, 16.15 + wave(x)]);
  }
  // A quarter circle of radius 1.5 in 15-degree steps: the downward one starts at the given point,
  // the other ends there. The slices below drop those repeated points.
  const corner = (from: P, down: boolean): P[] =>
    Array.from({length: 7}, (_, i) => {
      const a = (i * Math.PI) / 12;
      return down
        ? [from[0] + 1.5 * Math.sin(a), from[1] + 1.5 - 1.5 * Math.cos(a)]
        : [from[0] + 1.5 * Math.cos(a), from[1] - 1.5 + 1.5 * Math.sin(a)];
    });
  const right = top[top.length - 1];
  // Read this before reverse() below, which turns the array round in place and would put the pole
  // end last.
  const low = bottom[bottom.length - 1];
  const cloth = stroke(
    [
      ...top,
      ...corner(right, true).slice(1),
      ...corner(low, false).slice(0, -1),
      ...bottom.reverse(),
    ],
    true,
  );
  return [union(line([0.75, 0.75], [0.75, 23.25]), cloth)];
};

export default draw;
