/*
 * Draws a robot with a gear over its lower right corner. The robot is cut back by a disc reaching
 * 1.5 units past the tooth tips, so the two shapes stay apart.
 */
import {arc, cut, disc, line, loop, type P, polar, ring, union} from '../geometry';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const gearCentre: P = [18, 18];
  const teeth: P[] = [];
  for (let i = 0; i < 6; i++) {
    // Four points make a tooth: root, tip, tip, root. For i = 1 they lie at 38, 49, 71 and 82
    // degrees.
    const a = i * 60;
    teeth.push(
      polar(gearCentre, 3.9, a - 22),
      polar(gearCentre, 5.25, a - 11),
      polar(gearCentre, 5.25, a + 11),
      polar(gearCentre, 3.9, a + 22),
    );
  }
  const robot = union(
    arc([9, 9.75], 6.75, 180, 360),
    line([2.25, 9.75], [15.75, 9.75]),
    line([5.25, 4.5], [3.75, 0.75]),
    line([12.75, 4.5], [14.25, 0.75]),
    line([3, 12.75], [3, 21.75], [15, 21.75], [15, 12.75], [3, 12.75]),
    line([0.75, 12.75], [0.75, 18.75]),
  );
  return [
    ring(gearCentre, 1.5),
    loop(...teeth),
    cut(robot, disc(gearCentre, 6.75)),
    {circle: [6.375, 7.125]},
    {circle: [11.625, 7.125]},
  ];
};

export default draw;
