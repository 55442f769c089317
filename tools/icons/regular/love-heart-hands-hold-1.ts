import {Pen} from '../geometry';
import {heartLine} from '../motifs/hearts';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/** The flat hand, palm up, reaching in from the left edge along the bottom. */
const hand = () =>
  new Pen([0.75, 17.25])
    .lineTo([6.75, 17.25])
    .arcAround([6.75, 18.75], 90)
    .lineTo([8.25, 20.25], [6.75, 20.25], [10.5, 20.25])
    .curveTo([12.5, 20.25], [12.5, 23.25], [10.5, 23.25])
    .lineTo([0.75, 23.25])
    .stroke();

const draw: IconSource = () => {
  const upper = hand();
  upper.rotate(180, [12, 12] as never);
  return [inOrder(hand(), upper, heartLine(11.985, 5.235, 8.25, 17))];
};

export default draw;
