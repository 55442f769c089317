import {line, Pen, union} from '../geometry';
import {heartLine} from '../motifs/hearts';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The flat hand, palm up, reaching in from the left edge along the bottom: the wrist line eases
 * down onto the palm in one S-curve, the thumb's tip showing past the curve's foot, and the
 * fingers curl round into the underside.
 */
const hand = () =>
  union(
    new Pen([0.75, 17.25])
      .lineTo([5.25, 17.25])
      .curveTo([7.6, 17.25], [7.4, 20.25], [9.75, 20.25])
      .lineTo([10.5, 20.25])
      .curveTo([12.5, 20.25], [12.5, 23.25], [10.5, 23.25])
      .lineTo([0.75, 23.25])
      .stroke(),
    line([6.77, 20.25], [9.75, 20.25]),
  );

const draw: IconSource = () => {
  const upper = hand();
  upper.rotate(180, [12, 12] as never);
  return [inOrder(hand(), upper, heartLine(11.985, 5.235, 8.25, 17))];
};

export default draw;
