import {arc, line, type P, polar, Pen, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const blade: P = [13.5, 10.5];
  const side = (Math.asin(2.45 / 9.75) * 180) / Math.PI;
  // The handle: two lines from the rim down to the butt's half circle. Each leaves the rim in a
  // smooth throat (the rim's tangent easing into the handle's line), not a notch.
  const throat = 12;
  const butt: P = [5.5, 18.5];
  const offset = (p: P, v: number): P => [p[0] + v * Math.SQRT1_2, p[1] + v * Math.SQRT1_2];
  const along = (p: P, d: number): P => [p[0] - d * Math.SQRT1_2, p[1] + d * Math.SQRT1_2];
  const tangent = (angle: number, d: number): P => {
    const a = (angle * Math.PI) / 180;
    const [x, y] = polar(blade, 9.75, angle);
    return [x - d * Math.sin(a), y + d * Math.cos(a)];
  };
  const upper = 135 - side - throat;
  const lower = 135 + side + throat;
  const upperFoot = along(polar(blade, 9.75, 135 - side), 1.4);
  const lowerFoot = along(polar(blade, 9.75, 135 + side), 1.4);
  const handle = new Pen(polar(blade, 9.75, upper))
    .curveTo(tangent(upper, 1.1), along(upperFoot, -0.9), upperFoot)
    .lineTo(offset(butt, 2.45))
    .arcAround(butt, 180)
    .lineTo(lowerFoot)
    .curveTo(along(lowerFoot, -0.9), tangent(lower, -1.1), polar(blade, 9.75, lower))
    .stroke();
  return [
    ring([10.504, 3.005], 2.25),
    union(
      arc(blade, 9.75, -79.4, upper),
      arc(blade, 9.75, lower, 216.3),
      line([4.9, 7.9], [16.1, 19.1]),
      handle,
    ),
  ];
};

export default draw;
