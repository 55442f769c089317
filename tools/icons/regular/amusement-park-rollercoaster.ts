import paper from 'paper';

import {line, type P, Pen, union} from '../geometry';
import {along} from '../motifs/people';
import {toPoint} from '../pen';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The track: a long climb from the left, a rounded top and a steep drop to the right.
  const rail = new Pen([0.75, 20.25]).through([
    [5.25, 15.75],
    [9.75, 10.5],
    [14.25, 8.25],
    [18, 10.5],
    [21, 15.75],
    [23.25, 20.25],
  ]);
  const centre = rail.centreLine();
  const crossing = (x: number): {at: P; slope: number} => {
    const [hit] = centre.getCrossings(
      new paper.Path.Line({from: toPoint([x, -1]), to: toPoint([x, 25]), insert: false}),
    );
    const tangent = hit.tangent;
    return {
      at: [hit.point.x, hit.point.y],
      slope: (Math.atan2(tangent.y, tangent.x) * 180) / Math.PI,
    };
  };
  // A car: a rounded tub standing clear of the rail on two short wheel stubs, square to it.
  const car = (x: number) => {
    const {at, slope} = crossing(x);
    const up = (ahead: number, rise: number) => along(at, slope, ahead, -rise);
    return union(
      new Pen(up(-2.625, 2.25))
        .corners(1.125)
        .lineTo(up(2.625, 2.25), up(2.625, 5.25), up(-2.625, 5.25))
        .close()
        .stroke(),
      line(up(-1.5, 0), up(-1.5, 2.25)),
      line(up(1.5, 0), up(1.5, 2.25)),
    );
  };
  return [
    union(
      rail.stroke(),
      ...[6.75, 14.25, 21].map(x => line(crossing(x).at, [x, 23.25])),
      car(14.25),
      car(6),
    ),
  ];
};

export default draw;
