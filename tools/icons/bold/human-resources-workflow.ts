import {box, cut, disc, solid, union} from '../geometry';
import type {IconSource} from '../source';
import {arc} from '../geometry';
import {cutBack, roundOff} from './motifs/operators';
import {polar} from '../pen';

// A large central figure ringed by four small figures at the top, right, bottom and left, four
// curved arrows running anticlockwise between them: each small head circle followed by its
// shoulders, the last shoulders also carrying the arrows and the central figure's body, and
// last the central head.
const SMALL = 1.5;
const RING = [12, 12] as const;
const shoulders = ([x, y]: readonly [number, number]) =>
  cutBack(cut(disc([x, y + 3.5], 2.75), box(x - 3, y + 3.5, 6, 3)), disc([x, y], SMALL), 0.75);

/** An arrow along the ring, from `from` degrees anticlockwise to `to` (to < from). */
function arrow(from: number, to: number) {
  const shaft = arc(RING, 10, to + 6, from, 1.25);
  const head = roundOff(
    solid(polar(RING, 11.5, to + 7), polar(RING, 8.5, to + 7), polar(RING, 10, to)),
    0.2,
  );
  return union(shaft, head);
}

const draw: IconSource = () => {
  const spots = [
    [12, 1.75],
    [21, 10],
    [12, 18.25],
    [3, 10],
  ] as const;
  const centre = [12, 8.75] as const;
  const body = cut(disc([12, 15.5], 3.75), box(0, 15.5, 24, 6));
  const figures = spots.map(p => shoulders(p));
  const arrows = union(arrow(-112, -158), arrow(158, 112), arrow(68, 22), arrow(-22, -68));
  const clear = union(...figures, ...spots.map(p => disc(p, SMALL)), disc(centre, 2.5));
  const last = union(
    figures[3],
    cutBack(union(arrows, cutBack(body, disc(centre, 2.5), 0.9)), clear, 0.9),
  );
  return [
    {circle: spots[0], r: SMALL},
    figures[0],
    {circle: spots[1], r: SMALL},
    figures[1],
    {circle: spots[2], r: SMALL},
    figures[2],
    {circle: spots[3], r: SMALL},
    last,
    {circle: centre, r: 2.5},
  ];
};

export default draw;
