import {type Item, line, loop, type P, polar, rotate, union} from '../geometry';
import {along} from '../motifs/people';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const y = (x: number) => {
    const d = Math.max(-12.75, Math.min(12.75, x - 13.5));
    return 21.75 - 14.25 * ((1 + Math.cos((Math.PI * d) / 12.75)) / 2);
  };
  const track: P[] = [];
  for (let x = 0.75; x <= 23.25 + 1e-9; x += 0.75) {
    track.push([x, y(x)]);
  }
  const car = (x: number): Item => {
    const slope = (Math.atan2(y(x + 0.1) - y(x - 0.1), 0.2) * 180) / Math.PI;
    // A dome sitting on the track, square to it.
    const base = along([x, y(x)], slope - 90, 0.75);
    const points: P[] = [];
    for (let a = 180; a <= 360; a += 15) {
      points.push(polar(base, 3, a));
    }
    return loop(...rotate(points, base, slope));
  };
  return [
    union(
      line(...track),
      ...[4.5, 9, 13.5, 18, 21.75].map(x => line([x, y(x)], [x, 23.25])),
      car(13.5),
      car(7.5),
    ),
  ];
};

export default draw;
