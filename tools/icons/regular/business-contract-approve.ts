import {arc, cut, line, type P, union} from '../geometry';
import {circleArc, filled, grow, roundedLine, stroke, unionAll} from '../motifs/lines';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const sheet = roundedLine(
    [
      [4.5, 0.75],
      [19.5, 0.75],
      [19.5, 23.25],
      [4.5, 23.25],
    ],
    true,
    0.75,
  );
  // A hand holding the sheet's edge: the palm a rounded block against the edge, the thumb a
  // straight bar with a round tip lying over the sheet, which is knocked out round both.
  const hand = (side: number, y: number): P[] => {
    const x0 = side > 0 ? 0.75 : 23.25;
    const at = (dx: number, dy: number): P => [x0 + side * dx, y + dy];
    const turn = (degrees: number) => (side > 0 ? degrees : 180 - degrees);
    return [
      at(0, 6.75),
      ...circleArc(at(1.5, 1.5), 1.5, turn(180), turn(270)),
      ...circleArc(at(6.375, 1.125), 1.125, turn(-90), turn(90)).slice(1),
      at(3.75, 2.25),
      at(3.75, 5.25),
      ...circleArc(at(2.25, 5.25), 1.5, turn(0), turn(90)).slice(1),
      at(0, 6.75),
    ];
  };
  const hands = [hand(1, 1.5), hand(-1, 15.75)];
  return [
    union(
      cut(sheet, grow(unionAll(hands.map(points => filled(points))), 1.5)),
      ...hands.map(points => stroke(points)),
    ),
    union(
      arc([13.125, 9.75], 4.125, 0, 270),
      line([7.5, 17.25], [13.5, 17.25]),
      line([7.5, 20.25], [11.25, 20.25]),
    ),
    line([11.25, 9.75], [12.75, 11.25], [18.375, 4.875]),
  ];
};

export default draw;
