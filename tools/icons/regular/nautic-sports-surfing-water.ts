/*
 * Draws a surfer on a sloping board. The limbs are united into one body first, and openFigure
 * makes the figure from that body.
 */
import {line, loop, union} from '../geometry';
import {limb, openFigure} from '../motifs/hollowFigures';
import {figureHead} from '../motifs/heads';
import {smoothLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  // The limbs meet at the hip (12.4, 13.2) and the shoulder (14.4, 9.9). A joint has to move in
  // every limb that names it.
  const body = union(
    limb([17, 18.3], [15.6, 15.4], [12.4, 13.2]),
    limb([6.3, 16.5], [9, 13.8], [12.4, 13.2]),
    limb([12.4, 13.2], [14.4, 9.9]),
    limb([14.4, 9.9], [21.74, 13.37]),
    limb([14.4, 9.9], [10.4, 8.6], [7.47, 5.83]),
  );
  return [
    inOrder(figureHead([17.25, 3.625]), openFigure(body, [15, 19.5], [7, 18])),
    inOrder(
      smoothLine([
        [13.5, 18.5],
        [12.6, 16.2],
        [12.2, 14.7],
        [11, 16],
        [9.9, 17.8],
      ]),
      union(line([0.75, 19.4], [23.25, 23.1]), loop([1.4, 19.6], [7.3, 20.57], [1.15, 23.2])),
    ),
  ];
};

export default draw;
