import {line, Pen, polar, type P, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const tip: P = [12, 0.75];
  const centre: P = [12, 15.75];
  const r = 7.5;
  // The sides run from the tip to where they touch the round bottom, and on round it.
  const touch = (Math.acos(r / (centre[1] - tip[1])) * 180) / Math.PI;
  const edgeAt = (y: number) => centre[0] + Math.sqrt(r * r - (y - centre[1]) ** 2);
  const level = (y: number) => line([13.5, y], [edgeAt(y), y]);
  return [
    union(
      new Pen(tip)
        .lineTo(polar(centre, r, -90 + touch))
        .arcAround(centre, 360 - 2 * touch)
        .close()
        .stroke(),
      level(12.75),
      level(15.75),
      level(18.75),
      line([13.5, 21.75], [edgeAt(21.75) - 0.75, 21.75]),
    ),
  ];
};

export default draw;
