import {line, Pen, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => [
  inOrder(
    figureHead([12.75, 3.373]),
    stroke([
      [8.9, 15],
      [7.5, 23.25],
      [9.2, 21],
      [11.25, 17.1],
      [13.3, 21],
      [15, 23.25],
      [13.6, 15],
    ]),
  ),
  union(
    new Pen([19.3, 10.6])
      .curveTo([15, 8.3], [9, 7.1], [5, 7.6])
      .curveTo([2.8, 7.9], [1.5, 9], [1.5, 10.2])
      .curveTo([1.5, 11], [2.2, 11.3], [3, 11.25])
      .stroke(),
    line([3, 11.25], [22.5, 13.5]),
  ),
];

export default draw;
