/*
 * Draws a landscape picture frame with a retouching wand across its upper right corner, where the
 * frame's path stays open from [8.25, 6.375] to [18.75, 13.125].
 */
import {line, type P, Pen, polar} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The five short rays start 2.5 from this point, 55 degrees apart; from 320 round to 100 a wider
  // gap of 140 is left.
  const spark: P = [15, 5];
  return [
    inOrder(
      line([15.8, 5.6], [23.25, 13.125]),
      ...[100, 155, 210, 265, 320].map(a => line(polar(spark, 2.5, a), polar(spark, 3.7, a))),
    ),
    new Pen([8.25, 6.375])
      .corners(1.35)
      .lineTo([0.75, 6.375], [0.75, 22.875], [18.75, 22.875], [18.75, 13.125])
      .stroke(),
    {circle: [4.875, 10.5]},
    roundedLine(
      [
        [3.75, 19.875],
        [9.75, 14.3],
        [15.75, 19.875],
      ],
      false,
      1,
    ),
  ];
};

export default draw;
