/*
 * Draws a card with two text lines and a paper clip that runs down through the gap in the top
 * border.
 */
import {line, Pen, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * Shared by the border's ends and the clip's start; the clip's other heights are plain numbers and
 * don't follow it.
 */
const TOP = 5.623;

const draw: IconSource = () => [
  union(
    new Pen([10.5, TOP])
      .corners(0.98)
      .lineTo([23.25, TOP], [23.25, 22.123], [0.75, 22.123], [0.75, TOP], [6, TOP])
      .stroke(),
    // The paper clip over the top border.
    new Pen([3.75, TOP])
      .lineTo([3.75, 4.123])
      .arcAround([6, 4.123], 180)
      .lineTo([8.25, 10.873])
      .arcAround([6.75, 10.873], 180)
      .lineTo([5.25, 8.62])
      .stroke(),
  ),
  inOrder(line([12, 12.373], [20.25, 12.373]), line([6.75, 16.873], [20.25, 16.873])),
];

export default draw;
