/*
 * Draws a person standing beside an upright surfboard, with two slanting stripes clipped to the
 * board's shape.
 */
import {arc, intersect, type Item, line, type P, Pen, solid, union} from '../geometry';
import {figureHead} from '../motifs/heads';
import {grow, stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Runs from the tip down the right side and back up the left. The sides mirror about x = 18.75, so
 * partners add up to 37.5, as in 23.25 + 14.25.
 */
const BOARD: P[] = [
  [18.75, 0.95],
  [21.1, 3.4],
  [22.6, 6.8],
  [23.25, 10.5],
  [22.9, 14.5],
  [21.6, 18.6],
  [20, 21.8],
  [19.17, 23.25],
  [18.33, 23.25],
  [17.5, 21.8],
  [15.9, 18.6],
  [14.6, 14.5],
  [14.25, 10.5],
  [14.9, 6.8],
  [16.4, 3.4],
];

const draw: IconSource = () => {
  const body = union(
    new Pen([0.75, 15])
      .lineTo([0.75, 12])
      .curveTo([0.75, 9.2], [3.2, 7.5], [6, 7.5])
      .curveTo([8.6, 7.5], [10.6, 8], [11.25, 9])
      .stroke(),
    arc([2.25, 15], 1.5, 180, 0),
    line([3.75, 12], [3.75, 21.75]),
    arc([5.25, 21.75], 1.5, 0, 180),
    line([6.75, 16.5], [6.75, 21.75]),
    arc([8.25, 21.75], 1.5, 0, 180),
    line([9.75, 21.75], [9.75, 11.5], [11.44, 13.98]),
  );
  // The clip area is 0.75 larger than the board, so the stripes run on into the border.
  const inside = grow(solid(...BOARD), 0.75);
  // Takes ends that lie outside the board and trims them: the first stripe starts at x 13.6, where
  // the board's edge is near 14.6.
  const stripe = (a: P, b: P): Item => intersect(line(a, b), inside);
  return [
    inOrder(
      figureHead([6.75, 3.375]),
      body,
      union(
        stroke(BOARD, true),
        stripe([13.6, 14.2], [23.2, 4.5]),
        stripe([14.4, 19.7], [23.95, 10.2]),
      ),
    ),
  ];
};

export default draw;
