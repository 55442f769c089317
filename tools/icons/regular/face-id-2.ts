/*
 * Draws an oval head with a peaked fringe in the same entry as the scan frame, and the mouth as
 * another.
 */
import {ovalRing, union} from '../geometry';
import {mouthDash, scanFrame} from '../motifs/faces';
import {stroke} from '../motifs/lines';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const head = union(
    ovalRing([12, 12], 5.25, 6.75),
    stroke([
      [6.75, 12.5],
      [12, 10],
      [17.25, 12.5],
    ]),
  );
  return [inOrder(scanFrame(), head), mouthDash(15.75)];
};

export default draw;
