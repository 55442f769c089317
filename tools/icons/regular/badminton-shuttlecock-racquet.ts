import paper from 'paper';

import {intersect, line, oval, ovalRing, type P, union} from '../geometry';
import {along} from '../motifs/people';
import {shuttle} from '../motifs/sport';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const c: P = [8.625, 8.625];
  const hoop = ovalRing(c, 7.875, 5.25);
  hoop.rotate(45, new paper.Point(c[0], c[1]));
  const inside = oval(c, 7.125, 4.5);
  inside.rotate(45, new paper.Point(c[0], c[1]));
  const strings = intersect(
    union(
      ...[-3, 0, 3].map(t => line(along(c, 45, -9, t), along(c, 45, 9, t))),
      ...[-4.5, -1.5, 1.5, 4.5].map(t => line(along(c, -45, -9, t), along(c, -45, 9, t))),
    ),
    inside,
  );
  return [
    union(hoop, strings, line(along(c, 45, 8.25), [23.25, 23.25])),
    shuttle([0.75, 23.25], -45, 4.5, 1.5, 3),
  ];
};

export default draw;
