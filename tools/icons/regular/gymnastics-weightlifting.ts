import {line, Pen, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  inOrder(
    figureHead([12, 3.375]),
    union(
      roundedLine([
        [9, 17.25],
        [9, 23.25],
        [12, 23.25],
        [12, 18.75],
      ]),
      roundedLine([
        [12, 18.75],
        [12, 23.25],
        [15, 23.25],
        [15, 17.25],
      ]),
    ),
  ),
  union(
    // Each arm is a narrow loop: down the arch's side, round the fist under the bar and up its
    // inner edge, which stops short in the chest so that the torso stays one white inside.
    new Pen([9, 10.5])
      .lineTo([9, 13.5])
      .arcAround([7.5, 13.5], 180)
      .corners(4.5)
      .lineTo([6, 7.5], [18, 7.5], [18, 13.5])
      .arcAround([16.5, 13.5], 180)
      .lineTo([15, 10.5])
      .stroke(),
    line([1.5, 14.25], [22.5, 14.25]),
    line([0.75, 12.75], [0.75, 23.25]),
    line([23.25, 12.75], [23.25, 23.25]),
  ),
];

export default draw;
