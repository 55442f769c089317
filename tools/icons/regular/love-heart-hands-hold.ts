import {openHands} from '../motifs/hands';
import {heartLine} from '../motifs/hearts';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

// The open hands turned upside down, their wrist ends 0.13 below the top edge.
const draw: IconSource = () => {
  const [left, right] = openHands();
  for (const hand of [left, right]) {
    hand.rotate(180, [12, 12.065] as never);
  }
  return [inOrder(left, right, heartLine(12, 6.75, 12, 24))];
};

export default draw;
