/*
 * Draws a head crossed by a slanting hairline in a scan frame, with bowed shoulders as a separate
 * entry.
 */
import {bow, line, ring, union} from '../geometry';
import {scanFrame} from '../motifs/faces';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

const draw: IconSource = () => {
  const head = union(ring([12, 8.625], 4.125), line([7.6, 7.1], [16.4, 8.35]));
  return [inOrder(scanFrame(), head), bow([5.25, 19.5], [18.75, 19.5], 5.25)];
};

export default draw;
