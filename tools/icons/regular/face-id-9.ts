import {type P, ring, union} from '../geometry';
import {discRing, rays} from '../motifs/faces';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The shoulders: half an ellipse whose ends stop on the disc ring's centre line.
  const points: P[] = [];
  for (let i = 0; i <= 40; i++) {
    const a = Math.PI + (i * Math.PI) / 40;
    const p: P = [12 + 7 * Math.cos(a), 21 + 4.5 * Math.sin(a)];
    if (Math.hypot(p[0] - 12, p[1] - 12) <= 8.25) {
      points.push(p);
    }
  }
  return [inOrder(ring([12, 10.875], 3.375), ...rays(11.65)), union(discRing(), stroke(points))];
};

export default draw;
