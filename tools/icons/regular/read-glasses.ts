/*
 * Draws round glasses on top of a closed book lying flat.
 */
import {line} from '../geometry';
import {roundedLine} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import {roundGlasses} from '../motifs/podium';
import type {IconSource} from '../source';

/**
 * The cover's path starts and ends at x 23.25, so the page side stays open.
 */
const draw: IconSource = () => [
  inOrder(
    line([3.75, 15.75], [21.75, 15.75]),
    line([3.75, 18.75], [21.75, 18.75]),
    roundGlasses(6),
  ),
  roundedLine(
    [
      [23.25, 12.75],
      [0.75, 12.75],
      [0.75, 21.75],
      [23.25, 21.75],
    ],
    false,
    3,
  ),
];

export default draw;
