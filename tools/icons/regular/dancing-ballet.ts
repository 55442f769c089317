import {line, Pen, polar, type P, union} from '../geometry';
import type {IconSource} from '../source';

/** The outline about two circles (the wider above) and the straight sides that touch both. */
function taperedLoop(top: P, r1: number, bottom: P, r2: number): Pen {
  const d = bottom[1] - top[1];
  // The sides touch both circles where the radius turns by this from level.
  const tilt = (Math.asin((r1 - r2) / d) * 180) / Math.PI;
  return new Pen(polar(top, r1, tilt))
    .lineTo(polar(bottom, r2, tilt))
    .arcAround(bottom, 180 - 2 * tilt)
    .lineTo(polar(top, r1, 180 - tilt))
    .arcAround(top, 180 + 2 * tilt)
    .close();
}

const draw: IconSource = () => {
  // The shoe seen from the front: blunt at its point, the ribbons crossed over the instep and
  // tied up round the ankle, out of the box at the top.
  const front = taperedLoop([6.375, 10.5], 3, [6.375, 21.375], 1.875);
  // The other from the side, standing on the flat of its point: the heel at the upper right.
  const side = new Pen([15.75, 7.5])
    .lineTo([19.5, 7.5])
    .through([
      [21.375, 11.25],
      [20.625, 17.25],
      [19.5, 23.25],
    ])
    .lineTo([16.5, 23.25])
    .through([
      [15.375, 18],
      [14.625, 12],
    ])
    .close();
  return [
    union(
      front.stroke(),
      line([3.515, 12], [8.611, 18]),
      line([9.235, 12], [4.139, 18]),
      line([4.5, 8.25], [2.25, 0.75]),
      line([8.25, 8.25], [10.5, 0.75]),
      side.stroke(),
      line([15.75, 7.5], [15, 0.75]),
      line([19.5, 7.5], [22.5, 0.75]),
    ),
  ];
};

export default draw;
