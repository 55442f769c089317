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
  // A thumb lying over the sheet and a finger below it, from a cuff at the box's edge.
  const hand = (side: number, y: number): P[][] => {
    const x0 = side > 0 ? 0.75 : 23.25;
    const thumb = [
      [x0, y],
      ...circleArc([x0 + side * 6.75, y + 1.5], 1.5, side > 0 ? -90 : 270, 90),
      [x0, y + 3],
    ] as P[];
    const finger = [
      [x0, y + 3],
      ...circleArc([x0 + side * 3.75, y + 4.5], 1.5, side > 0 ? -90 : 270, 90),
      [x0, y + 6],
    ] as P[];
    return [thumb, finger];
  };
  const hands = [...hand(1, 1.5), ...hand(-1, 16.5)];
  return [
    union(
      cut(sheet, grow(unionAll(hands.map(points => filled(points))), 1.5)),
      ...hands.map(points => stroke(points)),
      line([0.75, 1.5], [0.75, 7.5]),
      line([23.25, 16.5], [23.25, 22.5]),
    ),
    union(
      arc([13.5, 9.75], 3.75, -20, 290),
      line([7.5, 16.5], [16.5, 16.5]),
      line([7.5, 13.5], [9, 13.5]),
    ),
    line([11.25, 9.75], [13.125, 11.625], [18.375, 5.25]),
  ];
};

export default draw;
