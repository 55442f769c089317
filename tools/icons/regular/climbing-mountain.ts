import {line, rotate, union} from '../geometry';
import {actionFigure, type Pose} from '../motifs/action';
import {roundedLine} from '../motifs/lines';
import type {IconSource} from '../source';

const hips = [7.5, 15] as const;

/** The hiker, whose head and back the bold climber keeps. */
export const HIKER: Pose = {
  head: [15, 5.25],
  headRadius: 3,
  spine: [[11.25, 8.25], hips],
  limbs: [
    [
      [11.25, 9],
      [15, 12.75],
      [18, 12.75],
    ],
    [hips, [11.25, 18.75], [11.25, 23.25]],
    [hips, [5.25, 23.25]],
  ],
};

const draw: IconSource = () => {
  const hiker = actionFigure(HIKER);
  return [
    union(
      hiker.head,
      roundedLine(
        rotate(
          [
            [3, 7.5],
            [9, 7.5],
            [9, 13.5],
            [3, 13.5],
          ],
          [6, 10.5],
          30,
        ),
        true,
      ),
      // The peak ahead: a bent line standing on a short dash, so that it reads as a mountain
      // rather than a mark in the air.
      line([18, 10.5], [23.25, 10.5]),
      line([18, 10.5], [20.625, 5.25], [23.25, 10.5]),
    ),
    union(hiker.body, line([0.75, 23.25], [23.25, 23.25])),
  ];
};

export default draw;
