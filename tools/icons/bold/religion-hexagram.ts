import {cut, solid, union} from '../geometry';
import {blob, inBox} from './motifs/solids';
import type {IconSource} from '../source';

// The Star of David: two solid triangles whose crossings are parted by gaps, the hexagon in the
// middle cut out.
const up: [number, number][] = [
  [12, 1.25],
  [22, 17.25],
  [2, 17.25],
];
const down: [number, number][] = [
  [12, 22.75],
  [2, 6.75],
  [22, 6.75],
];
const draw: IconSource = () => {
  const a = blob(up, 0.75);
  const b = blob(down, 0.75);
  const inner = (points: [number, number][]) => {
    const [cx, cy] = [12, (points[0][1] + points[1][1] * 2) / 3];
    return solid(
      ...points.map(([x, y]) => [cx + (x - cx) * 0.62, cy + (y - cy) * 0.62] as [number, number]),
    );
  };
  return [cut(union(a, b), inner(up), inner(down))];
};

export default inBox(draw);
