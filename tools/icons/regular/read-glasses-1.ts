/*
 * Draws an open book with round glasses on it.
 */
import {line, loop, union} from '../geometry';
import {inOrder} from '../motifs/order';
import {roundGlasses} from '../motifs/podium';
import type {IconSource} from '../source';

/**
 * The spine line reuses the cover's two middle points, so they have to move together.
 */
const draw: IconSource = () => [
  union(
    loop([2.25, 9.85], [12, 12.92], [21.75, 9.85], [21.75, 19.75], [12, 23.25], [2.25, 19.75]),
    line([12, 12.92], [12, 23.25]),
  ),
  inOrder(roundGlasses(4.5), line([15.75, 15.75], [18, 15])),
];

export default draw;
