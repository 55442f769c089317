/*
 * Puts a person's head and shoulders inside the lens of a magnifying glass.
 */
import {bow, line, ring, union} from '../geometry';
import {inOrder} from '../motifs/order';
import type {IconSource} from '../source';

/**
 * The handle starts right on the lens ring: 10.5 + 9 / sqrt 2 is about 16.864.
 */
const draw: IconSource = () => [
  union(ring([10.5, 10.5], 9), line([16.864, 16.864], [22.5, 22.5])),
  inOrder(
    ring([10.496, 7.496], 3),
    union(bow([6.27, 15], [14.72, 15], 2.25), line([10.496, 12.75], [10.496, 16.496])),
  ),
];

export default draw;
