import {arc, line, type P, polar, Pen, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const blade: P = [13.5, 10.5];
  const side = (Math.asin(2.45 / 9.75) * 180) / Math.PI;
  // The handle: two lines from the rim down to the butt's half circle.
  const butt: P = [5.5, 18.5];
  const offset = (p: P, v: number): P => [p[0] + v * Math.SQRT1_2, p[1] + v * Math.SQRT1_2];
  const handle = new Pen(polar(blade, 9.75, 135 - side))
    .lineTo(offset(butt, 2.45))
    .arcAround(butt, 180)
    .lineTo(polar(blade, 9.75, 135 + side))
    .stroke();
  return [
    ring([10.504, 3.005], 2.25),
    union(
      arc(blade, 9.75, -79.4, 135 - side),
      arc(blade, 9.75, 135 + side, 216.3),
      line([4.9, 7.9], [16.1, 19.1]),
      handle,
    ),
  ];
};

export default draw;
