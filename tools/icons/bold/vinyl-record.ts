import type {IconSource} from '../source';
import {cut, disc, Pen} from '../geometry';

// A record disc with a centre ring and two opposite gleam arcs cut out.
const draw: IconSource = () => {
  const c = [12, 12] as const;
  return [
    cut(
      disc(c, 11.8),
      cut(disc(c, 4.2), disc(c, 3)),
      disc(c, 1.2),
      new Pen([12, 4.6]).arcAround(c, -60).stroke(1.2),
      new Pen([12, 19.4]).arcAround(c, -60).stroke(1.2),
    ),
  ];
};

export default draw;
